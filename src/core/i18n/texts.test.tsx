/*
 * Exercises the loading and switching of text groups, first through plain calls and then through
 * rendered components. The language shown and the set of defined groups live in the modules and
 * carry over from test to test, so each test that switches to English ends in Russian. A group
 * whose load never settled would also hold up every later switch to English, so the deferred loads
 * are all resolved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import { currentLanguage } from './current';
import { dateLocale } from './dateLocale';
import { defineTexts, loadAllTexts, loadTexts, switchLanguage, textsNow, useTexts } from './texts';

const saturday = new Date(2027, 0, 2, 11, 20);

/**
 * Hands out a promise with its resolve and reject, so that a test decides when a load finishes;
 * the executor runs synchronously, so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('texts in two languages', () => {
  it('shows a language only once every group defined has loaded its texts', async () => {
    const english = deferred<{ hello: string }>();
    const greeting = defineTexts({ hello: 'Привет' }, () => english.promise);

    const switched = switchLanguage('en');
    await Promise.resolve();
    // nothing changes while the English texts are on their way
    expect(currentLanguage()).toBe('ru');
    expect(textsNow(greeting).hello).toBe('Привет');

    english.resolve({ hello: 'Hello' });
    await switched;
    expect(currentLanguage()).toBe('en');
    expect(textsNow(greeting).hello).toBe('Hello');
    // The date locale is a text group too, so the same switch has loaded it.
    expect(format(saturday, 'PPPP', { locale: dateLocale() })).toBe('Saturday, 2 January 2027');

    await switchLanguage('ru');
    expect(textsNow(greeting).hello).toBe('Привет');
    expect(format(saturday, 'PPPP', { locale: dateLocale() })).toBe('суббота, 2 января 2027 г.');
  });

  it('lets the last of two overlapping switches win', async () => {
    const english = deferred<{ word: string }>();
    defineTexts({ word: 'слово' }, () => english.promise);
    const toEnglish = switchLanguage('en');
    const backToRussian = switchLanguage('ru');
    english.resolve({ word: 'word' });
    // The Russian switch took the later number, so the English one finds itself outdated when its
    // texts arrive and leaves the language alone.
    await Promise.all([toEnglish, backToRussian]);
    expect(currentLanguage()).toBe('ru');
  });

  it('tries a failed load again next time', async () => {
    const load = jest
      .fn<Promise<{ word: string }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ word: 'word' });
    const words = defineTexts({ word: 'слово' }, load);
    await expect(loadTexts(words, 'en')).rejects.toThrow('chunk lost');
    // The rejection cleared the stored promise; had it stayed, this call would get the same
    // failure again.
    await expect(loadTexts(words, 'en')).resolves.toEqual({ word: 'word' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('re-renders a screen at once on a change', async () => {
    const first = defineTexts({ title: 'Расписание' }, async () => ({ title: 'Timetable' }));
    function Title() {
      return <Text>{useTexts(first).title}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Расписание')).toBeTruthy();
    await act(() => switchLanguage('en'));
    expect(screen.getByText('Timetable')).toBeTruthy();

    // a group whose module came after the switch starts loading at once, and redraws when it comes
    const english = deferred<{ title: string }>();
    const loadLater = jest.fn(() => english.promise);
    const later = defineTexts({ title: 'Позже' }, loadLater);
    expect(loadLater).toHaveBeenCalledTimes(1);
    function Later() {
      return <Text>{useTexts(later).title}</Text>;
    }
    render(<Later />);
    expect(screen.getByText('Позже')).toBeTruthy();
    await act(async () => {
      english.resolve({ title: 'Later' });
      // Joins the load already under way, so act ends only after the arrival has notified the
      // screen.
      await loadAllTexts();
    });
    expect(screen.getByText('Later')).toBeTruthy();

    await act(() => switchLanguage('ru'));
    expect(screen.getByText('Позже')).toBeTruthy();
  });
});
