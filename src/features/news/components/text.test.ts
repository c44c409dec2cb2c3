/*
 * Pins down how the text helpers turn raw news fields into what the screens show: markup removal,
 * the cut date, the excerpt and the detail text. The tables concentrate on edge cases such as
 * unclosed tags, short input and values that are not strings.
 */
import { newsDetailText, newsExcerpt, shownDate, stripMarkup } from './text';

describe('stripMarkup', () => {
  // A "<" without a closing ">" swallows the rest, so "a < b" becomes "a ". "<>" stays, since a
  // tag needs at least one character inside.
  it.each([
    ['<p>Один.</p>', 'Один.'],
    ['<a href="x">ссылка</a> и <br/>текст', 'ссылка и текст'],
    ['до <b', 'до '],
    ['a < b', 'a '],
    ['<>пусто', '<>пусто'],
    ['&nbsp;&laquo;цитата&raquo;', '&nbsp;&laquo;цитата&raquo;'],
    ['<p\nclass="x">перенос</p>', 'перенос'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(stripMarkup(undefined)).toBe('');
  });
});

describe('shownDate', () => {
  // Three characters are cut whatever they are, so "12:00" leaves "12" and a text of two
  // characters leaves nothing.
  it.each([
    ['2026-12-22 10:15:00', '2026-12-22 10:15'],
    ['12:00', '12'],
    ['ab', ''],
    [undefined, ''],
  ])('%j gives %j', (input, expected) => {
    expect(shownDate(input)).toBe(expected);
  });
});

describe('members of the wrong type', () => {
  it.each([
    ['a number', 20261222101500, '20261222101', '20261222101500...', '20261222101500'],
    ['an object', { html: '<p>x</p>' }, '', '...', ''],
    ['null', null, '', '...', ''],
  ])('%s gives text instead of failing', (_case, value, date, excerpt, detail) => {
    expect(shownDate(value)).toBe(date);
    expect(newsExcerpt(value)).toBe(excerpt);
    expect(newsDetailText(value)).toBe(detail);
  });
});

describe('newsExcerpt', () => {
  const plain250 = 'я'.repeat(250);

  // The cut comes before the search for ". ". With 249 letters the full stop is the 250th unit and
  // its space is lost, so no break is found and four dots show; with 247 letters the break fits
  // and its full stop is dropped.
  it.each([
    ['the first sentence of two paragraphs', '<p>Первое. Второе.</p>', 'Первое...'],
    ['text without a sentence break', '<p>Без точки</p>', 'Без точки...'],
    ['exactly 250 code units', plain250, `${plain250}...`],
    ['more than 250 code units', `${plain250}хвост. Конец`, `${plain250}...`],
    ['a break just past the cut', `${'я'.repeat(249)}. Конец`, `${'я'.repeat(249)}....`],
    ['a break inside the cut', `${'я'.repeat(247)}. Конец`, `${'я'.repeat(247)}...`],
    ['markup counted after removal', `<p>${'я'.repeat(260)}</p>`, `${plain250}...`],
    ['a full stop without a space', 'Версия 1.2 вышла', 'Версия 1.2 вышла...'],
  ])('%s', (_case, description, expected) => {
    expect(newsExcerpt(description)).toBe(expected);
  });
});

describe('newsDetailText', () => {
  // Only the first line break is doubled; the one between the second and third lines stays single.
  it.each([
    ['<p>Первый.</p>\n<p>Второй.</p>', 'Первый.\n\nВторой.'],
    ['один\nдва\nтри', 'один\n\nдва\nтри'],
    ['без переносов', 'без переносов'],
    ['<p>Раз. Два.</p>', 'Раз. Два.'],
  ])('%j gives %j', (description, expected) => {
    expect(newsDetailText(description)).toBe(expected);
  });
});
