/**
 * The text cut to at most `max` characters (as the servers count them, in UTF-16 units), never
 * through the middle of a character that takes two.
 */
export function clipText(text: string, max: number | undefined): string {
  if (max === undefined || text.length <= max) return text;
  const cut = text.slice(0, Math.max(0, max));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The line under a field with a limit. */
export function remainingText(text: string, max: number): string {
  return `Осталось символов: ${Math.max(0, max - text.length)}`;
}
