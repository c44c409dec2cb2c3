/* Russian words cut between syllables: soft hyphens for narrow text, and abbreviations. */

const VOWELS = 'аеёиоуыэюяАЕЁИОУЫЭЮЯ';
/** Letters that stay with the letter before them: й, ь, ъ. */
const TIED = 'йьъЙЬЪ';
const CYRILLIC_WORD = /[А-Яа-яЁё]+/g;

export const SOFT_HYPHEN = '\u00AD';

const isVowel = (letter: string) => VOWELS.includes(letter);

/**
 * The syllables of one Cyrillic word as they may be carried over to the next line: a cut before a
 * lone consonant between vowels, after the first consonant of a cluster, never after a single
 * letter, never before a single letter, never in front of й, ь or ъ.
 */
export function syllables(word: string): string[] {
  const cuts: number[] = [];
  let last = -1;
  for (let i = 0; i < word.length; i += 1) {
    if (!isVowel(word[i])) continue;
    if (last >= 0) {
      // the consonants between two vowels: none, one (it goes on) or a cluster (its first stays)
      const cluster = i - last - 1;
      let cut = cluster < 2 ? last + 1 : last + 2;
      while (cut < i && TIED.includes(word[cut])) cut += 1;
      cuts.push(cut);
    }
    last = i;
  }
  const parts: string[] = [];
  let from = 0;
  for (const cut of cuts) {
    // a single letter is never left on a line of its own, at either end
    if (cut - from < 2 || word.length - cut < 2) continue;
    parts.push(word.slice(from, cut));
    from = cut;
  }
  parts.push(word.slice(from));
  return parts;
}

/** The text with a soft hyphen between the syllables of each Cyrillic word: the only places it breaks. */
export function hyphenated(text: string): string {
  return text.replace(CYRILLIC_WORD, (word) => syllables(word).join(SOFT_HYPHEN));
}

/**
 * The abbreviations of a word, longest first: its first syllables and the consonants that follow
 * them, with a full stop ("Иностранный" gives "Иностран.", "Иностр.", "Ин."). A word that ends in a
 * vowel is never cut there, as Russian abbreviations are.
 */
export function abbreviations(word: string): string[] {
  const parts = syllables(word);
  const out: string[] = [];
  for (let count = parts.length - 1; count >= 1; count -= 1) {
    const head = parts.slice(0, count).join('');
    const rest = parts.slice(count).join('');
    let take = 0;
    while (take < rest.length - 1 && !isVowel(rest[take])) take += 1;
    const cut = head + rest.slice(0, take);
    if (cut.length >= 2 && !isVowel(cut[cut.length - 1]) && !TIED.includes(cut[cut.length - 1])) {
      if (!out.includes(`${cut}.`)) out.push(`${cut}.`);
    }
  }
  return out;
}
