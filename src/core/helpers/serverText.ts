/**
 * A text that came from a server, as the screens may draw it: a text stays, a finite number becomes
 * its text, anything else (an object, a list, a flag, null) is nothing. A record in a <Text> throws
 * in the renderer, and a saved copy would keep the screen broken.
 */
export function serverText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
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
