/*
 * Exercises the language hook together with the real settings screen: a choice is pressed there,
 * or the in-memory device reports new languages, and the texts on screen show the outcome. Texts
 * may load asynchronously, so each step waits for things to settle before anything is checked.
 * Rows are looked up by their visible language, which means that a label used in one step may be
 * gone in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentLanguage } from '@/core/i18n';
import { setDeviceLanguages } from '@/core/platform/deviceLanguage.memory';
import { settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import { profileSaga } from '@/session/profile/profileSaga';
import { SettingsScreen } from '@/shell/screens/SettingsScreen';
import { renderWithStore, signedInAs, student } from '@/test/session';
import { settle } from '@/test/testApp';

import { useLanguageSync } from './useLanguageSync';

/**
 * Stands in for the app's root: the children are held back until the hook reports that the texts
 * have loaded.
 */
function Synced({ children }: { children: ReactNode }) {
  return useLanguageSync() ? children : null;
}

/**
 * The device's languages must be set before this call if the first screen is to follow them.
 */
async function showSettings() {
  const bundle = signedInAs(student);
  bundle.sagaMiddleware.run(profileSaga);
  renderWithStore(
    bundle,
    <Synced>
      <SettingsScreen />
    </Synced>,
  );
  // the English texts load before the screen shows
  await act(() => settle());
  return bundle.store;
}

/**
 * The row's label has to be in the language shown at that moment. The choice is searched for
 * within that row only, so the same text elsewhere on the screen does not interfere.
 */
async function choose(row: string, choice: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByLabelText(row)).getByText(choice));
  });
  await settle();
}

describe('the language shown', () => {
  it('follows an English device from the first screen', async () => {
    setDeviceLanguages(['en-US', 'ru-RU']);
    await showSettings();
    // The regional tag 'en-US' comes down to the plain language 'en'.
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText('General settings')).toBeTruthy();
    expect(screen.queryByText('Общие настройки')).toBeNull();
  });

  it('changes at once with the choice in the settings, which is saved', async () => {
    const store = await showSettings();
    expect(screen.getByText('Общие настройки')).toBeTruthy();

    await choose('Язык', 'English');
    expect(screen.getByText('General settings')).toBeTruthy();
    expect(store.getState().me.settings).toMatchObject({ language: 'en' });
    // The cast hides a missing entry from the compiler, but the test still fails then, because
    // there is no saved object to read the language from.
    expect(JSON.parse(settingsStoreMemory.data.get('42@settings') as string).language).toBe('en');

    // The screen is English by now, so the row answers to 'Language' and no longer to 'Язык'.
    await choose('Language', 'Русский');
    expect(screen.getByText('Общие настройки')).toBeTruthy();

    // back to the device's, which is Russian here
    await choose('Язык', 'English');
    await choose('Language', 'As on the device');
    expect(screen.getByText('Общие настройки')).toBeTruthy();
    expect(store.getState().me.settings).toMatchObject({ language: 'system' });
  });

  it('follows the device changing its language while the app runs, unless a language is chosen', async () => {
    const store = await showSettings();
    const deviceSays = async (tags: string[]) => {
      // The change is reported in one act and the loading awaited in a second, so the checks that
      // follow see the finished switch.
      await act(async () => setDeviceLanguages(tags));
      await act(() => settle());
    };
    await deviceSays(['en-GB']);
    expect(screen.getByText('General settings')).toBeTruthy();
    expect(currentLanguage()).toBe('en');
    // English is still in the list, but Russian now stands first and decides.
    await deviceSays(['ru-RU', 'en-GB']);
    expect(screen.getByText('Общие настройки')).toBeTruthy();

    await choose('Язык', 'Русский');
    // A chosen 'ru' takes precedence over the device, so the English report must change nothing.
    await deviceSays(['en-US']);
    expect(screen.getByText('Общие настройки')).toBeTruthy();
    expect(currentLanguage()).toBe('ru');
    expect(store.getState().me.settings).toMatchObject({ language: 'ru' });
  });
});
