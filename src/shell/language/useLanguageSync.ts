import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import {
  currentLanguage,
  resolveLanguage,
  subscribeLanguage,
  switchLanguage,
  type Language,
} from '@/core/i18n';
import { deviceLanguage } from '@/core/platform/deviceLanguage';
import { useAppSelector } from '@/core/store';
import { languagePreferenceSelector } from '@/session/profile';

const MANIFESTS: Record<Language, string> = {
  ru: '/manifest.webmanifest',
  en: '/manifest.en.webmanifest',
};

/** The page's language and the manifest that names the app in it (read when it is installed). */
function markPage(language: Language) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = language;
  const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (manifest && manifest.getAttribute('href') !== MANIFESTS[language]) {
    manifest.setAttribute('href', MANIFESTS[language]);
  }
}

/** The language "as on the device" means now. */
const deviceLanguageNow = () => resolveLanguage('system', deviceLanguage.tags());

/** The device's language, followed while the app runs. */
function useDeviceLanguage(): Language {
  return useSyncExternalStore(deviceLanguage.onChange, deviceLanguageNow, deviceLanguageNow);
}

/**
 * Shows the language of the user's choice, or of the device (followed while the app runs), and
 * tells whether its texts have loaded: until then nothing is drawn, so that an English device
 * never sees a Russian screen.
 */
export function useLanguageSync(): boolean {
  const preference = useAppSelector(languagePreferenceSelector);
  const device = useDeviceLanguage();
  const wanted = preference === 'system' ? device : preference;
  const [ready, setReady] = useState(() => wanted === currentLanguage());

  useEffect(() => {
    let live = true;
    switchLanguage(wanted).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [wanted]);

  useEffect(() => {
    markPage(currentLanguage());
    return subscribeLanguage(() => markPage(currentLanguage()));
  }, []);

  return ready;
}
