/*
 * Finds the Russian catalogues on disk, loads each with the English one beside it, and compares
 * the pair leaf by leaf for missing keys, differing kinds and leftover Cyrillic. A last check
 * searches source text for every key, so a text that nothing reads any more is reported. The
 * catalogues are gathered while the module loads, because it.each needs its table before any test
 * runs.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, sep } from 'path';

const SRC = join(__dirname, '..');
// the language names are each written in their own language
const OWN_NAMES = new Set(['Русский']);
const CYRILLIC = /[А-Яа-яЁё]/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const all = filesUnder(SRC);
const catalogues = all
  .filter((path) => path.endsWith(`${sep}ru.ts`) && relative(SRC, path).includes(`i18n${sep}`))
  .map((ruPath) => {
    const folder = join(ruPath, '..');
    // the part that holds the i18n folder reads them; the shell's are read by the root too
    const owner = join(SRC, relative(SRC, folder).split(`${sep}i18n`)[0]);
    // For `features/news/i18n/early` the owner is `features/news`, the same as for
    // `features/news/i18n`, so both catalogues are searched for in the same code.
    const readers = [owner, ...(owner.endsWith('shell') ? [join(SRC, 'root')] : [])];
    /* eslint-disable @typescript-eslint/no-require-imports -- each catalogue found on disk */
    const ru = require(ruPath).ru as Record<string, unknown>;
    const en = require(join(folder, 'en.ts')).en as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { name: relative(SRC, folder), ru, en, readers };
  });

type Leaf = { path: string[]; ru: unknown; en: unknown };

/**
 * Descends by the shape of the Russian side but takes keys from both. A key present on one side
 * only still gives a leaf, with undefined on the other, which the kind check then reports. A
 * section missing in English yields one such leaf for each of its Russian texts.
 */
function leaves(ru: unknown, en: unknown, path: string[] = []): Leaf[] {
  if (ru !== null && typeof ru === 'object') {
    const keys = new Set([...Object.keys(ru), ...Object.keys((en ?? {}) as object)]);
    return [...keys].flatMap((key) =>
      leaves(
        (ru as Record<string, unknown>)[key],
        (en as Record<string, unknown> | undefined)?.[key],
        [...path, key],
      ),
    );
  }
  return [{ path, ru, en }];
}

/** What a text says, a function's text written out with sample values. */
function sample(text: unknown): string {
  if (typeof text === 'function') {
    const fn = text as (...args: unknown[]) => string;
    // The first argument is a number so that texts which count something work: a function of two
    // parameters is called as fn(2, 'X').
    return fn(...Array.from({ length: fn.length }, (_, i) => (i === 0 ? 2 : 'X')));
  }
  return String(text);
}

describe('the catalogues', () => {
  it('are found for every part that shows texts', () => {
    expect(catalogues.map(({ name }) => name).sort()).toEqual([
      'features/brs/i18n',
      'features/brs/i18n/early',
      'features/contacts/i18n',
      'features/contacts/i18n/early',
      'features/news/i18n',
      'features/news/i18n/early',
      'features/notifications/i18n',
      'features/notifications/i18n/early',
      'features/ratings/i18n',
      'features/ratings/i18n/early',
      'features/schedule/i18n',
      'features/schedule/i18n/early',
      'features/support/i18n',
      'features/support/i18n/early',
      'shell/i18n',
      'shell/i18n/about',
      'shell/i18n/settings',
    ]);
  });

  it.each(catalogues)('$name: English has every Russian text, of the same kind', ({ ru, en }) => {
    for (const leaf of leaves(ru, en)) {
      const where = leaf.path.join('.');
      // The path is compared along with the kind so that a failure names the key.
      expect([where, typeof leaf.en]).toEqual([where, typeof leaf.ru]);
      if (typeof leaf.ru === 'function') {
        // A differing parameter count means that one language ignores a value the other shows.
        expect([where, (leaf.en as () => string).length]).toEqual([where, leaf.ru.length]);
      }
    }
  });

  it.each(catalogues)('$name: English has no Russian word', ({ ru, en }) => {
    const russian = leaves(ru, en)
      .map((leaf) => sample(leaf.en))
      .filter((text) => CYRILLIC.test(text) && !OWN_NAMES.has(text));
    expect(russian).toEqual([]);
  });

  // a key may also be one the servers name (the kinds of achievement points in a ranking row)
  const served = filesUnder(join(SRC, '..', 'demo-server'))
    .filter((path) => /\.ts$/.test(path) && !/\.test\.ts$/.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');

  it.each(catalogues)('$name: every key is read by its part', ({ ru, en, readers }) => {
    const code = readers
      .flatMap(filesUnder)
      .filter((path) => /\.tsx?$/.test(path) && !relative(SRC, path).includes(`i18n${sep}`))
      .filter((path) => !/\.test\.tsx?$/.test(path))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    // Takes every step of each path, section names included, and keeps the first of each repeated
    // name. The match is on whole words, so `title` is not found inside `subtitle`, but a mention
    // anywhere in the text counts, even in a comment.
    const unread = leaves(ru, en)
      .flatMap((leaf) => leaf.path)
      .filter((key, index, keys) => keys.indexOf(key) === index)
      .filter((key) => !new RegExp(`\\b${key}\\b`).test(code))
      .filter((key) => !new RegExp(`\\b${key}\\b`).test(served));
    expect(unread).toEqual([]);
  });
});
