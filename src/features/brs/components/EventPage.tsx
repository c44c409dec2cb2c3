/*
 * Lays out one event of a discipline as a scrolling sheet: attestation sections with a row per
 * control, then the total and, where the record has them, the teachers. EventPage reads the
 * discipline, the view flag and the calculated scores from the store and hands the pieces down as
 * props. The flag picks the source of the scores: the record's own in the real view, the
 * calculation's in the expected one. There a button dispatches the calculation, and the page shows
 * whatever calculated scores the store then holds.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BottomGap, Button, ExplanationText, Separator } from '@/shell/components';
import { borderRadius, MAIN_PADDING, paddings, themedStyles } from '@/shell/theme';

import { useBrsTexts } from '../i18n';
import { ControlRow } from './ControlRow';
import { SheetRefreshControl } from './sheetRefresh';
import { attestationTitle, eventTitle, factorText } from '../screens/texts';
import { calcBrsScoresByDiscipline } from '../state/actions';
import { entryOf } from '../state/maps';
import { generateScoreId } from '../state/scoreId';
import { getCalculatedScoresByDisciplineId, getDisciplineById } from '../state/selectors';
import type { AttestationRecord, CalculatedEvent, EventRecord } from '../state/types';

export interface EventPageProps {
  eventKey: string;
  disciplineId: EntityId;
}

/**
 * Used while the store has no calculation for the event: in the expected view the total then reads
 * 0 and the attestations get no score.
 */
const noCalculation: CalculatedEvent = { type: '', scoreWithFactor: 0, attestations: [] };

/** The sheet of one kind of class: attestations with their controls, the total and the teachers. */
export function EventPage({ eventKey, disciplineId }: EventPageProps) {
  const styles = useStyles();
  const refreshControl = useContext(SheetRefreshControl);
  const record = useAppSelector((state) => getDisciplineById(state, { id: disciplineId }));
  const expected = useAppSelector((state) => state.brs.isExpectedTab);
  const calculated = useAppSelector((state) =>
    getCalculatedScoresByDisciplineId(state, { id: disciplineId }),
  );
  const event = entryOf(record?.events, eventKey);
  // Either can be absent, and then the page is empty. The return has to stay below the hooks,
  // which must run in the same order on every render.
  if (!record || !event) return null;

  // Matched by type, not by position. A missing list gives false and a failed search undefined, so
  // both fall through to noCalculation; the optional access also lets empty entries pass.
  const calculatedEvent =
    (Array.isArray(calculated?.events) &&
      calculated.events.find((entry) => entry?.type === eventKey)) ||
    noCalculation;
  // Undefined means that this type has no calculated score, which stays distinct from a calculated
  // 0.
  const calculatedAttestation = (type: string) =>
    Array.isArray(calculatedEvent.attestations)
      ? calculatedEvent.attestations.find((entry) => entry?.type === type)?.scoreWithFactor
      : undefined;
  // Null leaves the whole section out, while an empty array still shows its heading.
  const teachers = Array.isArray(record.teachers) ? record.teachers : null;

  // Attestations without controls are skipped, so position counts only those shown. Joined to the
  // type, it keeps the keys distinct when a type occurs twice.
  return (
    <ScrollView
      style={styles.page}
      testID={`event-page-${eventKey}`}
      focusable
      refreshControl={refreshControl}
    >
      {event.attestations
        .filter((attestation) => attestation.controls.length > 0)
        .map((attestation, position) => (
          <AttestationSection
            key={`${attestation.type}-${position}`}
            attestation={attestation}
            prefix={generateScoreId(
              disciplineId,
              record.eduYear,
              record.semester,
              eventKey,
              attestation.type,
            )}
            disciplineId={disciplineId}
            eventKey={eventKey}
            expected={expected}
            calculatedScore={calculatedAttestation(attestation.type)}
          />
        ))}
      <EventTotal
        event={event}
        expected={expected}
        calculatedScore={calculatedEvent.scoreWithFactor}
        disciplineId={disciplineId}
      />
      {teachers && <TeacherList teachers={teachers} />}
      <BottomGap height={120} />
    </ScrollView>
  );
}

interface AttestationSectionProps {
  attestation: AttestationRecord;
  /**
   * ControlRow appends the control's id and index to this to find the stored pick: prefix P, id 7
   * and the first row give P7/0. A different prefix would make the rows look up other picks.
   */
  prefix: string;
  disciplineId: EntityId;
  eventKey: string;
  expected: boolean;
  /**
   * Handed to the header as it is, even when undefined, unlike the total, which falls back to 0.
   */
  calculatedScore: number | undefined;
}

/** One attestation: its header with the score, and a row per control. */
function AttestationSection({
  attestation,
  prefix,
  disciplineId,
  eventKey,
  expected,
  calculatedScore,
}: AttestationSectionProps) {
  const styles = useStyles();
  // The index goes into the score id as well as the key, so it has to be the control's place in
  // the full list; filtering or sorting before the map would tie picks to other rows.
  return (
    <>
      <Separator
        testID={`separator-${attestation.type}`}
        title={attestationTitle(attestation.type)}
        description={factorText(attestation.factor)}
        value={expected ? calculatedScore : attestation.scoreWithFactor}
      />
      <View style={styles.card}>
        {attestation.controls.map((control, index) => (
          <ControlRow
            key={`${String(control.id)}-${index}`}
            control={control}
            index={index}
            prefix={prefix}
            disciplineId={disciplineId}
            eventKey={eventKey}
            attestationType={attestation.type}
            expected={expected}
          />
        ))}
      </View>
    </>
  );
}

interface EventTotalProps {
  event: EventRecord;
  expected: boolean;
  /**
   * Without a calculation the page passes 0; undefined would be shown as 0 too.
   */
  calculatedScore: number | undefined;
  disciplineId: EntityId;
}

/** The event's total, with the calculation's button in the expected view. */
function EventTotal({ event, expected, calculatedScore, disciplineId }: EventTotalProps) {
  const styles = useStyles();
  const texts = useBrsTexts();
  const dispatch = useAppDispatch();
  // The view changes the value, the explanation and the button together. The action takes the
  // discipline's id and no event key, so the calculation is asked for the discipline as a whole.
  return (
    <>
      <Separator
        testID="separator-total"
        title={texts.total}
        subTitle={texts.totalFor(eventTitle(event))}
        description={factorText(event.totalFactor)}
        value={expected ? (calculatedScore ?? 0) : event.scoreWithFactor}
      />
      {expected ? (
        <View>
          <ExplanationText spaceBelow>{texts.expectedExplanation}</ExplanationText>
          <View style={styles.button}>
            <Button
              primary
              text={texts.calculate}
              onPress={() => dispatch(calcBrsScoresByDiscipline(disciplineId))}
            />
          </View>
        </View>
      ) : (
        <ExplanationText>{texts.realExplanation}</ExplanationText>
      )}
    </>
  );
}

function TeacherList({ teachers }: { teachers: readonly string[] }) {
  const styles = useStyles();
  const texts = useBrsTexts();
  // The index in the key keeps two equal names apart, and from the second name on a hairline
  // divides the rows. With no names the card is left out.
  return (
    <>
      <Separator title={texts.teachers} />
      {teachers.length > 0 && (
        <View style={[styles.card, styles.teachers]}>
          {teachers.map((name, index) => (
            <Text key={`${name}-${index}`} style={[styles.teacher, index > 0 && styles.joined]}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </>
  );
}

/**
 * The control rows paint their own square background, so the card needs its hidden overflow to
 * keep the rounded corners visible.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.palette.bg },
  card: {
    marginHorizontal: MAIN_PADDING,
    backgroundColor: colors.surface,
    borderRadius,
    overflow: 'hidden',
  },
  teachers: { paddingHorizontal: paddings.innerPadding },
  teacher: { color: colors.palette.text, fontSize: 14, lineHeight: 18, paddingVertical: 12 },
  joined: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordersColor },
  button: { paddingHorizontal: MAIN_PADDING },
}));
