/*
 * Checks where Russian words are cut, then the two uses of those cuts: soft hyphens in running
 * text and abbreviations.
 */
import { abbreviations, hyphenated, SOFT_HYPHEN, syllables } from './syllables';

describe('Russian syllables', () => {
  // In 'культура' the cluster 'льт' lies between two vowels: the cut goes after 'л', then moves
  // past the tied 'ь', giving 'куль-ту'.
  it.each([
    ['Иностранный', 'Инос-тран-ный'],
    ['Лабораторная', 'Ла-бо-ра-тор-ная'],
    ['Физическая', 'Фи-зи-чес-кая'],
    // й, ь and ъ stay with the letter before them
    ['культура', 'куль-ту-ра'],
    ['подъезд', 'подъ-езд'],
    ['Операционные', 'Опе-ра-ци-он-ные'],
    // no single letter on a line of its own, at either end
    ['язык', 'язык'],
    ['Азия', 'Азия'],
    ['класс', 'класс'],
  ])('%s is cut as %s', (word, cut) => {
    expect(syllables(word).join('-')).toBe(cut);
  });

  it('puts soft hyphens only inside Cyrillic words, keeping every letter', () => {
    // 'ауд' has two vowels but stays whole, since its cut would leave a single letter in front.
    const text = 'Web-программирование, ауд. 305';
    const shown = hyphenated(text);
    expect(shown.split(SOFT_HYPHEN).join('')).toBe(text);
    expect(shown.split(SOFT_HYPHEN).join('|')).toBe('Web-прог|рам|ми|ро|ва|ние, ауд. 305');
  });

  it('abbreviates after a consonant, longest first, never at a vowel', () => {
    // The parts are Инос-тран-ный: two of them plus 'н' give the first form, one plus 'тр' the
    // second.
    expect(abbreviations('Иностранный')).toEqual(['Иностранн.', 'Иностр.']);
    expect(abbreviations('Лабораторная')).toEqual(['Лабораторн.', 'Лаборат.', 'Лабор.', 'Лаб.']);
    expect(abbreviations('язык')).toEqual([]);
  });
});
