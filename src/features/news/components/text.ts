// A tag runs from "<" to the next ">", or to the end of a text cut off inside one.
const MARKUP = /<\/?[^>]+(>|$)/g;

const EXCERPT_LENGTH = 250;

/** A member of a news record as text: the server's answer is not trusted to hold strings. */
export function newsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text without its markup; character references stay as they are. */
export function stripMarkup(text: unknown): string {
  return newsText(text).replace(MARKUP, '');
}

/** The publication date as shown: the seconds (its last three characters) are dropped. */
export function shownDate(pubDate: unknown): string {
  return newsText(pubDate).slice(0, -3);
}

/** The list's excerpt: the first sentence of the first 250 code units of the plain text. */
export function newsExcerpt(description: unknown): string {
  const head = stripMarkup(description).slice(0, EXCERPT_LENGTH);
  const end = head.indexOf('. ');
  return `${end === -1 ? head : head.slice(0, end)}...`;
}

/** The detail text: plain text with an empty line after its first line. */
export function newsDetailText(description: unknown): string {
  return stripMarkup(description).replace('\n', '\n\n');
}
