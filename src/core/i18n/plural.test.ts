/*
 * Checks the word form each language picks for a count, printed after the number itself.
 */
import { pluralEn, pluralRu } from './plural';

const classesRu = (n: number) => `${n} ${pluralRu(n, 'занятие', 'занятия', 'занятий')}`;
const classesEn = (n: number) => `${n} ${pluralEn(n, 'class', 'classes')}`;

describe('plural rules', () => {
  it.each([
    [0, '0 занятий'],
    [1, '1 занятие'],
    [2, '2 занятия'],
    [4, '4 занятия'],
    [5, '5 занятий'],
    [11, '11 занятий'],
    [12, '12 занятий'],
    [14, '14 занятий'],
    [21, '21 занятие'],
    [22, '22 занятия'],
    [101, '101 занятие'],
    [111, '111 занятий'],
    [1.5, '1.5 занятия'],
  ])('Russian: %s', (count, text) => {
    // 111 leaves 11 after division by 100, which is tested before the last digit, so it takes the
    // third form; 101 leaves 1 and takes the first.
    expect(classesRu(count)).toBe(text);
  });

  it.each([
    [0, '0 classes'],
    [1, '1 class'],
    [2, '2 classes'],
    [21, '21 classes'],
  ])('English: %s', (count, text) => {
    expect(classesEn(count)).toBe(text);
  });
});
