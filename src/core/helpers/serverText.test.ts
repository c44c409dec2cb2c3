/*
 * Checks that values from a server come out as bounded text or not at all: single values first,
 * then the cut at the length limit, then records and lists, whose named members and items go
 * through the same reading.
 */
import { SERVER_TEXT_MAX, serverText, serverTexts, withServerTexts } from './serverText';

describe('texts from a server', () => {
  it.each([
    ['a text', 'Тест', 'Тест'],
    ['the empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['a number that is none', Number.NaN, undefined],
    ['a record', { text: 'Тест' }, undefined],
    ['a list', ['Тест'], undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
  ])('read %s as %j', (_name, value, expected) => {
    expect(serverText(value)).toBe(expected);
  });

  it('cuts a text longer than any screen shows, never through a character of two units', () => {
    expect(serverText('я'.repeat(SERVER_TEXT_MAX + 5))).toHaveLength(SERVER_TEXT_MAX);
    // With the limit at 10,000 this is 9,999 letters and an emoji of two units; the cut keeps only
    // the emoji's first half, which is then dropped.
    const emoji = `${'я'.repeat(SERVER_TEXT_MAX - 1)}😀`;
    expect(serverText(emoji)).toBe('я'.repeat(SERVER_TEXT_MAX - 1));
    expect(serverText('short')).toBe('short');
  });

  it('leaves out the members that are no text, and keeps the record when all are', () => {
    const good = { id: 1, title: 'Тест' };
    // toBe asks for the same object: a copy is made only once a member has to change.
    expect(withServerTexts(good, ['title', 'absent'])).toBe(good);
    expect(withServerTexts({ id: 1, title: {}, note: 5 }, ['title', 'note'])).toEqual({
      id: 1,
      note: '5',
    });
    // a null says there is no text: it clears, where a record of another kind is left out
    expect(withServerTexts({ id: 1, title: null, note: [] }, ['title', 'note'])).toEqual({
      id: 1,
      title: '',
    });
    expect(serverTexts(['Петров', { name: 'Иванов' }, 3])).toEqual(['Петров', '3']);
    expect(serverTexts('Петров')).toBeUndefined();
  });
});
