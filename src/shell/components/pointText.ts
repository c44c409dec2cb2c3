/** The badge's size and the width its text may take: the circle's chord at the text's line, less a margin. */
export const POINT_SIZE = 48;
const TEXT_WIDTH = 37;
const LARGEST = 14;

// digits of the bold sans faces are about 0.6 em wide, a point or a comma half that
function emWidth(text: string): number {
  let width = 0;
  for (const char of text) width += '.,'.includes(char) ? 0.3 : 0.6;
  return width;
}

/**
 * The font size of a badge's text: the badge's own size while the text fits the circle, smaller
 * for a longer one ("189.09"), never below 9; every platform draws it so, the browser included.
 */
export function pointFontSize(text: string): number {
  const width = emWidth(text);
  if (width === 0) return LARGEST;
  return Math.max(9, Math.min(LARGEST, Math.floor(TEXT_WIDTH / width)));
}
