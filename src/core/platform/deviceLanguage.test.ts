/*
 * Drives the phone's language adapter with a mocked locale list and a controllable app activity,
 * to show that its listener fires on a return to the front and not on leaving it.
 */
import { setAppActive } from './appActivity.memory';
import type { DeviceLanguage } from './deviceLanguage.types';

/**
 * The `mock` prefix lets the hoisted factory refer to this variable, which is read at each
 * `getLocales()` call.
 */
let mockTags = ['ru-RU'];
jest.mock('expo-localization', () => ({
  getLocales: () => mockTags.map((languageTag) => ({ languageTag })),
}));

// the phone's adapter itself, over the test twin of the app's activity
const phone = jest.requireActual<{ deviceLanguage: DeviceLanguage }>(
  './deviceLanguage',
).deviceLanguage;

describe("the phone's language", () => {
  it('is read again each time the app comes back to the front, until unsubscribed', () => {
    const seen: (readonly string[])[] = [];
    const stop = phone.onChange(() => seen.push(phone.tags()));
    mockTags = ['en-GB', 'ru-RU'];
    setAppActive(false);
    expect(seen).toEqual([]);
    setAppActive(true);
    expect(seen).toEqual([['en-GB', 'ru-RU']]);

    stop();
    setAppActive(false);
    setAppActive(true);
    expect(seen).toHaveLength(1);
  });
});
