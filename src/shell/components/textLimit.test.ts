/*
 * Checks clipping and the remaining count, both measured in UTF-16 units.
 */
import { clipText, remainingText } from './textLimit';

describe('clipText', () => {
  // The emoji takes two units, so three letters plus it make 5; cutting at 4 leaves half of it,
  // which is dropped, giving 3.
  it.each([
    ['a text within the limit', 'абв', 5, 'абв'],
    ['a text at the limit', 'абвгд', 5, 'абвгд'],
    ['a longer text', 'абвгдеё', 5, 'абвгд'],
    ['no limit', 'абвгдеё', undefined, 'абвгдеё'],
    // a two-unit character at the cut goes whole, never half
    ['a cut through a two-unit character', 'абв😀', 4, 'абв'],
    ['a two-unit character that fits', 'аб😀', 4, 'аб😀'],
  ])('%s', (_case, text, max, clipped) => {
    expect(clipText(text, max)).toBe(clipped);
  });

  it('says how much is left, never less than nothing', () => {
    expect(remainingText('абв', 10)).toBe('Осталось символов: 7');
    expect(remainingText('абв', 2)).toBe('Осталось символов: 0');
  });
});
