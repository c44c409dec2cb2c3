/**
 * A text that came from a server, as the screens may draw it: a text stays, a finite number becomes
 * its text, anything else (an object, a list, a flag, null) is nothing. A record in a <Text> throws
 * in the renderer, and a saved copy would keep the screen broken.
 */
/**
 * The longest text from a server that is kept: past any screen's room, and short enough that a
 * single unbroken word of it cannot hold the page up while it is laid out.
 */
export const SERVER_TEXT_MAX = 10_000;

export function serverText(value: unknown): string | undefined {
  if (typeof value === 'string') return boundedText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A copy of `record` whose named members are texts or left out. A null is the server saying there
 * is no text: it becomes the empty text, so that a merge clears what an earlier answer left.
 */
export function withServerTexts<T extends Record<string, unknown>>(
  record: T,
  names: readonly string[],
): T {
  let copy: Record<string, unknown> | null = null;
  for (const name of names) {
    if (!Object.hasOwn(record, name)) continue;
    const value = record[name];
    const text = value === null ? '' : serverText(value);
    if (text === value) continue;
    copy ??= { ...record };
    if (text === undefined) delete copy[name];
    else copy[name] = text;
  }
  return (copy ?? record) as T;
}

/** A list of texts from a server: only its texts, or nothing when it is no list. */
export function serverTexts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const text = serverText(item);
    return text === undefined ? [] : [text];
  });
}

/** The text cut to at most `max` UTF-16 units, never through the middle of a character of two. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, Math.max(0, max));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A text cut to SERVER_TEXT_MAX. */
export function boundedText(text: string): string {
  return cutText(text, SERVER_TEXT_MAX);
}
