import { useState } from 'react';
import { Text, View } from 'react-native';

import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { useRatingsTexts } from '../i18n';
import { QUESTION_CENTRE_FROM_RIGHT } from './TopListItem';
import { popupPlace } from './popup';
import { textOf } from '../state/format';
import type { TopEntry } from '../state/types';

export interface ScoresPopupProps {
  title: string;
  index: number;
  itemHeight: number;
  scrollY: number;
  isVisible: boolean;
  data: readonly TopEntry[];
  /** The room below the list's top; a popup that would not fit under its row stands above it. */
  room?: number;
}

const WIDTH = 240;
const ARROW = 10;
// the box ends at the list's edge; its arrow stands over the row's "?"
const ARROW_RIGHT = QUESTION_CENTRE_FROM_RIGHT - MAIN_PADDING - ARROW / 2;

/** The points of one row by kind of achievement, in a dark box pointing at the row. */
export function ScoresPopup({
  title,
  index,
  itemHeight,
  scrollY,
  isVisible,
  data,
  room,
}: ScoresPopupProps) {
  const styles = useStyles();
  const captions: Readonly<Record<string, string>> = useRatingsTexts().kinds;
  const [boxHeight, setBoxHeight] = useState(0);
  if (!isVisible) return null;
  const place = popupPlace({ index, itemHeight, scrollY, boxHeight, room });
  const entry = data[index];
  const scores =
    entry && entry.scores !== null && typeof entry.scores === 'object' ? entry.scores : {};
  return (
    <View testID="scores-popup" pointerEvents="none" style={[styles.place, { top: place.top }]}>
      <View
        style={styles.box}
        onLayout={(event) => setBoxHeight(Math.round(event.nativeEvent.layout.height))}
      >
        <View
          style={[styles.arrow, place.above ? styles.arrowBelow : styles.arrowAbove]}
          testID="scores-popup-arrow"
        />
        <Text style={styles.title}>{title}</Text>
        {Object.keys(scores).map((kind) => (
          <View key={kind} style={styles.line}>
            <Text style={styles.caption}>
              {Object.hasOwn(captions, kind) ? captions[kind] : ''}
            </Text>
            <Text style={styles.points}>{textOf(scores[kind])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  place: {
    position: 'absolute',
    left: 0,
    right: MAIN_PADDING,
    alignItems: 'flex-end',
    zIndex: 10,
    elevation: 10,
  },
  box: {
    width: WIDTH,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.tooltip,
  },
  arrowAbove: { top: -5 },
  arrowBelow: { bottom: -5 },
  arrow: {
    position: 'absolute',
    right: ARROW_RIGHT,
    width: ARROW,
    height: ARROW,
    backgroundColor: colors.tooltip,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    color: colors.onTooltip,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  caption: { color: colors.onTooltip, opacity: 0.6, fontSize: 12, lineHeight: 16, flex: 1 },
  points: { color: colors.onTooltip, fontSize: 12, lineHeight: 16, marginLeft: 8 },
}));
