/*
 * Pins how a preference and the device's language tags settle the language shown, and how a
 * settings value of any other shape falls back to following the device.
 */
import { languagePreferenceOf, resolveLanguage } from './language';

describe('resolveLanguage', () => {
  it.each([
    ['system', ['ru-RU', 'en-US'], 'ru'],
    ['system', ['ru'], 'ru'],
    ['system', ['RU_ru'], 'ru'],
    ['system', ['en-GB', 'ru-RU'], 'en'],
    ['system', ['de-DE'], 'en'],
    // "rue" is another language, not Russian
    ['system', ['rue-UA'], 'en'],
    ['system', [], 'ru'],
    ['system', [''], 'ru'],
    ['en', ['ru-RU'], 'en'],
    ['ru', ['en-US'], 'ru'],
  ] as const)('%s on a device of %j shows %s', (preference, tags, shown) => {
    // Only the first tag counts, so en-GB before ru-RU gives English; no tag, or an empty one,
    // gives Russian.
    expect(resolveLanguage(preference, tags)).toBe(shown);
  });
});

describe('languagePreferenceOf', () => {
  it.each([
    [{ language: 'en' }, 'en'],
    [{ language: 'ru' }, 'ru'],
    [{ language: 'system' }, 'system'],
    [{ language: 'fr' }, 'system'],
    [{ language: 7 }, 'system'],
    [{}, 'system'],
    [null, 'system'],
    ['en', 'system'],
  ])('%j reads as %s', (settings, preference) => {
    expect(languagePreferenceOf(settings)).toBe(preference);
  });
});
