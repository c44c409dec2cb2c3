/*
 * A pseudo language made from a catalogue: every text about 40 % longer, its letters accented and
 * its ends marked, so that a layout that clips or cuts a text shows it (the closing mark is gone).
 * A browser build made with PSEUDO_TEXTS=1 shows it in place of English (see babel.config.js).
 */

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';
/** How much longer a pseudo text is than the text it is made from, at least. */
export const PSEUDO_GROWTH = 1.4;

const ACCENTED: Record<string, string> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter, i) => [
    letter,
    [...'áƀçðéƒĝĥîĵķļɱñöþǫŕšţûṽŵẋýžÅƁÇÐÉƑĜĤÎĴĶĻṀÑÖÞǪŔŠŢÛṼŴẊÝŽ'][i],
  ]),
);

// words rather than one long run, as a longer language has them: a text may still wrap
const FILLER = 'óñé ŧŵó ŧĥŕéé ƒöûŕ ƒîṽé šîẋ šéṽéñ éîĝĥŧ ñîñé ŧéñ ';

const accent = (text: string) => text.replace(/[A-Za-z]/g, (letter) => ACCENTED[letter] ?? letter);

/** What fills a text of `length` characters to 40 % longer, its two marks counted. */
function filler(length: number): string {
  const missing = Math.ceil(length * PSEUDO_GROWTH) - length - 2;
  if (missing < 2) return '';
  const fill = ` ${FILLER.repeat(Math.ceil(missing / FILLER.length))}`.slice(0, missing);
  return fill.endsWith(' ') ? `${fill.slice(0, -1)}ŵ` : fill;
}

const marked = (text: string, length = text.length) =>
  `${PSEUDO_OPEN}${text}${filler(length)}${PSEUDO_CLOSE}`;

/** Keeps the spaces and line ends around a text outside its marks. */
function around(text: string, inner: (core: string) => string): string {
  const [, lead, core, tail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(text) ?? ['', '', text, ''];
  return core === '' ? text : `${lead}${inner(core)}${tail}`;
}

const QUOTED = /'[^']*'/g;

/**
 * A date pattern holds quoted words, and outside them only runs of one pattern letter ("d MMMM
 * yyyy 'at' HH:mm"): only its quoted words may change, or the date would not be written.
 */
function isDatePattern(text: string): boolean {
  if (!/'[^']+'/.test(text)) return false;
  const runs = text.replace(QUOTED, '').match(/[A-Za-z]+/g) ?? [];
  return runs.every((run) => /^([A-Za-z])\1*$/.test(run));
}

function pseudoPattern(pattern: string): string {
  const body = pattern.replace(QUOTED, (quoted) => accent(quoted));
  const end = `${filler(pattern.replace(/'/g, '').length)}${PSEUDO_CLOSE}'`;
  // the marks join the quoted words at either end: two quotes in a row would write a quote
  const opened = body.startsWith("'")
    ? `'${PSEUDO_OPEN}${body.slice(1)}`
    : `'${PSEUDO_OPEN}'${body}`;
  return opened.endsWith("'") ? `${opened.slice(0, -1)}${end}` : `${opened}'${end}`;
}

/** One text of the pseudo language. */
export function pseudoText(text: string): string {
  if (isDatePattern(text)) return pseudoPattern(text);
  return around(text, (core) => marked(accent(core), core.length));
}

/**
 * A text made with values: the values stay as they came (a name, a number, another text), the
 * words around them are accented.
 */
function pseudoResult(result: string, values: readonly unknown[]): string {
  const kept = values
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map(String)
    .filter((value) => value !== '')
    .sort((a, b) => b.length - a.length);
  const pieces: string[] = [];
  let rest = result;
  while (rest !== '') {
    const hits = kept
      .map((value) => ({ value, at: rest.indexOf(value) }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) => a.at - b.at);
    const hit = hits[0];
    if (!hit) {
      pieces.push(accent(rest));
      break;
    }
    pieces.push(accent(rest.slice(0, hit.at)), hit.value);
    rest = rest.slice(hit.at + hit.value.length);
  }
  return around(pieces.join(''), (core) => marked(core));
}

function pseudoValue(value: unknown): unknown {
  if (typeof value === 'string') return value === '' ? value : pseudoText(value);
  if (typeof value === 'function') {
    const make = value as (...values: unknown[]) => unknown;
    return (...values: unknown[]) => {
      const result = make(...values);
      return typeof result === 'string' ? pseudoResult(result, values) : pseudoValue(result);
    };
  }
  if (Array.isArray(value)) return value.map(pseudoValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, pseudoValue(item)]));
  }
  return value;
}

/** A catalogue of the pseudo language, of the same shape as the one it is made from. */
export function pseudoTexts<T>(catalogue: T): T {
  return pseudoValue(catalogue) as T;
}
