import { PixelRatio } from 'react-native';

export const CARD_HEIGHT = 120;
export const DAY_HEADER_HEIGHT = 60;
/** The card of the class now or next above today's header, with its gap. */
export const NOW_NEXT_HEIGHT = 112;
/** One device pixel. */
export const SEPARATOR_HEIGHT = 1 / PixelRatio.get();
/** The list's own header pulls the first day up by this much (a negative height). */
export const LIST_HEADER_HEIGHT = -10;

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
): (index: number) => ItemLayout {
  const lengths: number[] = [];
  for (const [section, size] of sizes.entries()) {
    lengths.push(DAY_HEADER_HEIGHT + (section === tallHeader ? extra : 0));
    for (let card = 0; card < size; card += 1) {
      lengths.push(CARD_HEIGHT + (card < size - 1 ? SEPARATOR_HEIGHT : 0));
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
