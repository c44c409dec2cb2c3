import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { range } from '@/core/helpers';
import { serverText } from '@/core/helpers/serverText';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DialogPicker } from '@/shell/components';
import { paddings, themedStyles } from '@/shell/theme';

import { useBrsTexts } from '../i18n';
import { PencilIcon } from './PencilIcon';
import { setBrsExpectedScore } from '../state/actions';
import { getExpectedScoreById } from '../state/selectors';
import type { ControlRecord } from '../state/types';

export interface ControlRowProps {
  control: ControlRecord;
  /**
   * Position among the attestation's controls. It ends the score id, so two controls with the same
   * id, or with none, still have separate picks.
   */
  index: number;
  /** The score id prefix of the control's attestation. */
  prefix: string;
  disciplineId: EntityId;
  eventKey: string;
  attestationType: string;
  expected: boolean;
}

/** "0" up to the most points of the control. */
export function pickChoices(maxScore: unknown): { label: string; value: string }[] {
  // A maximum of 7.5 is floored to 7. A string such as "10" is not converted: like null or NaN it
  // counts as 0, and a negative maximum is raised to 0 below.
  const most = typeof maxScore === 'number' && Number.isFinite(maxScore) ? Math.floor(maxScore) : 0;
  return range(0, Math.max(0, most)).map((points) => ({
    label: String(points),
    value: String(points),
  }));
}

function ExpectedPicker(props: Omit<ControlRowProps, 'expected'>) {
  const styles = useStyles();
  const texts = useBrsTexts();
  const { control, index, prefix, disciplineId, eventKey, attestationType } = props;
  const dispatch = useAppDispatch();
  const scoreId = `${prefix}${String(control.id ?? '')}/${index}`;
  const stored = useAppSelector((state) => getExpectedScoreById(state, { id: scoreId }));
  // a saved plan is the pick the row starts with, and a stored value that changes later is taken
  const [pick, setPick] = useState<string | null>(stored);
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    if (stored !== null && stored !== pick) setPick(stored);
  }
  const choices = useMemo(() => pickChoices(control.maxScore), [control.maxScore]);

  const choose = (value: string) => {
    if (value === pick) return;
    setPick(value);
    if (value === stored) return;
    dispatch(
      setBrsExpectedScore({
        disciplineId,
        tab: eventKey,
        attestationType,
        controlsId: control.id,
        controlsScore: value,
        index,
      }),
    );
  };

  return (
    <DialogPicker
      testID={`pick-${scoreId}`}
      accessibilityLabel={texts.myScoresFor(control.title ?? '')}
      placeholder="---"
      placeholderValue="0"
      items={choices}
      value={pick}
      icon={<PencilIcon />}
      style={styles.picker}
      onChange={choose}
    />
  );
}

/** One control event: its most points and, in the expected view, the student's pick. */
export function ControlRow({ expected, ...props }: ControlRowProps) {
  const styles = useStyles();
  const texts = useBrsTexts();
  const { control } = props;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{control.title ?? ''}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{texts.maxScore}</Text>
          <Text style={styles.value}>{String(control.maxScore ?? 0)}</Text>
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={styles.label}>{texts.myScores}</Text>
          {expected ? (
            <ExpectedPicker {...props} />
          ) : (
            <Text style={styles.value}>{serverText(control.score) ?? ''}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: {
    backgroundColor: colors.surface,
    padding: paddings.innerPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordersColor,
  },
  title: {
    color: colors.palette.text,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    marginBottom: 8,
  },
  // the labels on one line, whatever the height of the value below each (a picker is taller);
  // where the two do not fit side by side the second goes below, still at the right
  columns: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: 8 },
  column: { flexGrow: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: colors.mutedTextColor, fontSize: 12, lineHeight: 18 },
  value: { color: colors.palette.text, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  picker: { minWidth: 96, minHeight: 36, marginTop: 2 },
}));
