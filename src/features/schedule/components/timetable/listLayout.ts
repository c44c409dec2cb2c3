import { PixelRatio } from 'react-native';

export const CARD_HEIGHT = 120;
export const DAY_HEADER_HEIGHT = 60;
/** The card of the class now or next above today's header, with its gap. */
export const NOW_NEXT_HEIGHT = 112;
/** One device pixel. */
export const SEPARATOR_HEIGHT = 1 / PixelRatio.get();
/** The list's own header pulls the first day up by this much (a negative height). */
export const LIST_HEADER_HEIGHT = -10;

/** The fixed heights of the list's rows, which the list needs before it draws them. */
export interface ListMetrics {
  card: number;
  dayHeader: number;
  nowNext: number;
  /** Cards show the times above the texts, and texts take more lines. */
  narrow: boolean;
}

export const WIDE_METRICS: ListMetrics = {
  card: CARD_HEIGHT,
  dayHeader: DAY_HEADER_HEIGHT,
  nowNext: NOW_NEXT_HEIGHT,
  narrow: false,
};

/**
 * The rows' heights for a narrow screen or the system's text scale: the paddings stay, the text
 * lines grow with the scale (never shrink), and a narrow card holds its times and wrapped lines.
 */
export function listMetrics(narrow: boolean, fontScale: number): ListMetrics {
  const scale = Math.max(1, fontScale);
  const lines = (padding: number, wide: number, tall: number) =>
    Math.ceil(padding + (narrow ? tall : wide) * scale);
  return {
    card: lines(20, CARD_HEIGHT - 20, 176),
    dayHeader: lines(10, DAY_HEADER_HEIGHT - 10, 62),
    nowNext: lines(28, NOW_NEXT_HEIGHT - 28, 140),
    narrow,
  };
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The position of every row of a sectioned list from the known heights, in the list's flat
 * numbering: per section its header, its cards, then an empty footer. A card is followed by a
 * separator inside its own row unless it is the last of its day. The header of the section
 * `tallHeader` carries `extra` more (today's, with the class now or next).
 */
export function sectionListLayout(
  sizes: readonly number[],
  tallHeader = -1,
  extra = 0,
  metrics: Pick<ListMetrics, 'card' | 'dayHeader'> = WIDE_METRICS,
): (index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const [section, size] of sizes.entries()) {
    lengths.push(metrics.dayHeader + (section === tallHeader ? extra : 0));
    for (let card = 0; card < size; card += 1) {
      lengths.push(metrics.card + (card < size - 1 ? SEPARATOR_HEIGHT : 0));
    }
    lengths.push(0);
  }
  const offsets = new Float64Array(lengths.length + 1);
  offsets[0] = LIST_HEADER_HEIGHT;
  lengths.forEach((length, index) => {
    offsets[index + 1] = offsets[index] + length;
  });
  return (index) => {
    const at = Math.min(Math.max(index, 0), lengths.length);
    return { length: lengths[at] ?? 0, offset: offsets[at], index };
  };
}
