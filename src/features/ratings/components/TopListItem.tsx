import { Pressable, Text } from 'react-native';

import { Point } from '@/shell/components';
import { POINT_SIZE } from '@/shell/components/pointText';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { useRatingsTexts } from '../i18n';
import { ITEM_HEIGHT, ROW_PADDING, RowFrame } from './listLook';
import { textOf } from '../state/format';
import { roundScore } from '../state/periods';
import type { TopEntry } from '../state/types';

/** The signed-in user's own row: the entry's id equals the user's id in lower case, exactly. */
export function isOwnRow(entry: TopEntry, meId: unknown): boolean {
  // Only null and undefined end here; an id of 0 goes on to the comparison.
  if (meId === null || meId === undefined) return false;
  // For the user id "Ab1" an entry "ab1" matches and "AB1" does not, because the entry's side is
  // not lowered. An entry without a person gives undefined, which equals no string.
  return entry.person?.id === textOf(meId).toLowerCase();
}

export interface TopListItemProps {
  item: TopEntry;
  meId: unknown;
  /**
   * Zero-based place in the drawn list, not the ranking position; RowFrame rounds the bottom
   * corners of the row where it equals count - 1.
   */
  index: number;
  count: number;
  onPress: () => void;
  onPressItem: () => void;
}

const QUESTION_SIZE = 22;
const QUESTION_GAP = 10;

/** How far the centre of a row's "?" stands from the right edge of the list: the popup points there. */
export const QUESTION_CENTRE_FROM_RIGHT =
  MAIN_PADDING + ROW_PADDING + POINT_SIZE + QUESTION_GAP + QUESTION_SIZE / 2;

/** One ranking row: place, name, the "?" of the scores popup and the score badge. */
export function TopListItem({ item, meId, index, count, onPress, onPressItem }: TopListItemProps) {
  const styles = useStyles();
  const texts = useRatingsTexts();
  const own = isOwnRow(item, meId);
  const person = item.person ?? ({} as NonNullable<TopEntry['person']>);
  const name = `${textOf(person.firstName ?? '')} ${textOf(person.lastName ?? '')}${own ? texts.itsYou : ''}`;
  return (
    <RowFrame index={index} count={count} style={styles.height}>
      <Pressable
        style={styles.press}
        onPress={onPressItem}
        accessibilityRole="button"
        testID={`top-row-${index}`}
      >
        <Text style={styles.place}>{`${textOf(item.position ?? '')}.`}</Text>
        <Text style={[styles.name, own && styles.own]} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={texts.scoresByKind}
        testID={`top-row-scores-${index}`}
        style={styles.question}
      >
        <Text style={styles.questionText}>?</Text>
      </Pressable>
      <Point val={roundScore(item.score)} hasBorder isFill={own} />
    </RowFrame>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  height: { height: ITEM_HEIGHT },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  place: { color: colors.palette.text, fontSize: 14, lineHeight: 18, minWidth: 36 },
  name: { flex: 1, color: colors.palette.text, fontSize: 14, lineHeight: 18, paddingRight: 8 },
  own: { fontWeight: 'bold' },
  question: {
    width: QUESTION_SIZE,
    height: QUESTION_SIZE,
    borderRadius: QUESTION_SIZE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.mutedColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: QUESTION_GAP,
  },
  questionText: { color: colors.mutedColor, fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
}));
