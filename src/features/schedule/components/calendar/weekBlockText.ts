import { abbreviations, hyphenated, SOFT_HYPHEN, syllables } from '@/core/helpers/syllables';

import type { BlockBox } from './weekGeometry';

/** The fonts of a week block, in points: the title in bold, the other lines in the regular face. */
export const TITLE_FONT = { size: 9, line: 11 };
export const LINE_FONT = { size: 8, line: 10 };
/** The block's left border and its padding on each side. */
const INSET_X = 2 + 2 * 2;
const INSET_Y = 2 * 2;
const TITLE_LINES = 6;
/** The block's texts follow the system's text only so far: a block is as tall as its class. */
export const BLOCK_MAX_SCALE = 1.5;
const LOAD_TYPE_LINES = 2;

// widths in em, on the wide side of the sans faces the platforms use for Cyrillic
function charWidth(char: string): number {
  if (char === ' ') return 0.28;
  if ('.,:;'.includes(char)) return 0.3;
  // the faces' digits are all of one width, a little over half an em
  if (char >= '0' && char <= '9') return 0.56;
  if (char === '-' || char === SOFT_HYPHEN) return 0.36;
  if (char !== char.toLowerCase()) return 0.7;
  return 0.6;
}

export function textWidth(text: string, size: number): number {
  let width = 0;
  for (const char of text) if (char !== SOFT_HYPHEN) width += charWidth(char) * size;
  return width;
}

// a line may end after a hyphen, but not after one before a digit (a minus sign, "Г-305")
const AFTER_HYPHEN = /(?<=-)(?=\D)/;

/** A word's parts between which a line may break: after its own hyphens, and between syllables. */
function breakParts(word: string): { text: string; soft: boolean }[] {
  const segments = word.split(AFTER_HYPHEN);
  return segments.flatMap((segment) =>
    syllables(segment).map((text, index, all) => ({ text, soft: index < all.length - 1 })),
  );
}

/**
 * How many lines the text takes when lines break only at spaces, after hyphens and between
 * syllables (a carried syllable leaves a hyphen behind); Infinity when a part alone is wider than
 * the line.
 */
export function lineCount(text: string, width: number, size: number): number {
  const hyphen = textWidth('-', size);
  const space = textWidth(' ', size);
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ').filter((part) => part !== '')) {
    breakParts(word).forEach(({ text: part, soft }, index) => {
      const gap = index === 0 && used > 0 ? space : 0;
      const own = textWidth(part, size);
      if (own + (soft ? hyphen : 0) > width) lines = Infinity;
      else if (used + gap + own + (soft ? hyphen : 0) > width && used > 0) {
        lines += 1;
        used = own;
      } else used += gap + own;
    });
  }
  return lines;
}

/**
 * The word's first letters up to a consonant, with a full stop, the longest that fits ("Ин."): for
 * a line too narrow for any of its syllable abbreviations.
 */
function initialCut(word: string, width: number, size: number): string | undefined {
  // a number or a room is never cut
  if (!/^\p{L}+$/u.test(word)) return undefined;
  for (let end = word.length - 1; end >= 2; end -= 1) {
    const cut = `${word.slice(0, end)}.`;
    if (/[аеёиоуыэюяйьъ]$/i.test(word.slice(0, end))) continue;
    if (textWidth(cut, size) <= width) return cut;
  }
  return undefined;
}

/** A word cut to fit a line: each of its hyphened segments by its longest abbreviation that fits. */
function shortWord(word: string, width: number, size: number): string {
  return word
    .split(AFTER_HYPHEN)
    .map((segment) => {
      if (lineCount(segment, width, size) === 1) return segment;
      const tail = segment.endsWith('-') ? '-' : '';
      const bare = tail ? segment.slice(0, -1) : segment;
      const short =
        abbreviations(bare).find((cut) => textWidth(cut + tail, size) <= width) ??
        initialCut(bare, width - textWidth(tail, size), size);
      return short ? short + tail : segment;
    })
    .join('');
}

/** The text with each word too wide for a line cut to its abbreviation. */
export function shortForm(text: string, width: number, size: number): string {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => shortWord(word, width, size))
    .join(' ');
}

/**
 * A text for at most `lines` lines: in full where it fits, else in its short form; nothing when
 * even that has a part wider than the line (it would break letter by letter).
 */
function fitted(text: string, width: number, size: number, lines: number) {
  const full = lineCount(text, width, size);
  if (full !== Infinity && full <= lines) return { text: hyphenated(text), lines: full };
  const short = shortForm(text, width, size);
  const count = lineCount(short, width, size);
  if (count === Infinity) return null;
  return { text: hyphenated(short), lines: Math.min(lines, count) };
}

export type BlockText =
  | { kind: 'time'; time: string }
  | {
      kind: 'text';
      title: string;
      titleLines: number;
      loadType?: string;
      loadTypeLines?: number;
      room?: string;
      /** As many whole lines as the block has left: a line cut in half would be unreadable. */
      roomLines?: number;
    };

/**
 * What a week block of this box shows, so that its words break only between syllables: each text
 * in full where it fits its lines, else in short form; a block too low or too narrow for a line of
 * the title shows the start time alone, or nothing where even that is wider than the block (the
 * block's name still reads it all). Soft hyphens mark where a line may break. `fontScale` is the
 * system's text scale, as far as the block's texts follow it.
 */
export function weekBlockText(
  box: Pick<BlockBox, 'width' | 'height'>,
  texts: { discipline?: string; loadType?: string; room?: string; start: string },
  fontScale = 1,
): BlockText {
  const scale = Math.min(Math.max(fontScale, 1), BLOCK_MAX_SCALE);
  const titleFont = { size: TITLE_FONT.size * scale, line: TITLE_FONT.line * scale };
  const lineFont = { size: LINE_FONT.size * scale, line: LINE_FONT.line * scale };
  const width = box.width - INSET_X;
  let height = box.height - INSET_Y;
  const time = textWidth(texts.start, lineFont.size) <= width ? texts.start : '';
  if (height < titleFont.line || width <= 0) return { kind: 'time', time };

  const titleLines = Math.min(TITLE_LINES, Math.floor(height / titleFont.line));
  const title = fitted(texts.discipline ?? '', width, titleFont.size, titleLines);
  if (!title) return { kind: 'time', time };
  height -= title.lines * titleFont.line;

  let loadType: string | undefined;
  let loadTypeLines: number | undefined;
  const loadLines = Math.min(LOAD_TYPE_LINES, Math.floor(height / lineFont.line));
  const load =
    texts.loadType && loadLines > 0
      ? fitted(texts.loadType, width, lineFont.size, loadLines)
      : null;
  if (load) {
    loadType = load.text;
    loadTypeLines = load.lines;
    height -= load.lines * lineFont.line;
  }
  const roomLines = Math.floor(height / lineFont.line);
  // the room in full where its words fit the line (cut off at the block's end), else short
  const room =
    texts.room && roomLines >= 1 ? fitted(texts.room, width, lineFont.size, Infinity) : null;
  if (!room) return { kind: 'text', title: title.text, titleLines, loadType, loadTypeLines };
  return {
    kind: 'text',
    title: title.text,
    titleLines,
    loadType,
    loadTypeLines,
    room: room.text,
    roomLines,
  };
}
