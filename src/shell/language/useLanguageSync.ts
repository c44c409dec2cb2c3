import { useEffect, useState } from 'react';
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

/**
 * Shows the language of the user's choice, or of the device, and tells whether its texts have
 * loaded: until then nothing is drawn, so that an English device never sees a Russian screen.
 */
export function useLanguageSync(): boolean {
  const preference = useAppSelector(languagePreferenceSelector);
  const [ready, setReady] = useState(
    () => resolveLanguage(preference, deviceLanguage.tags()) === currentLanguage(),
  );

  useEffect(() => {
    let live = true;
    switchLanguage(resolveLanguage(preference, deviceLanguage.tags())).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [preference]);

  useEffect(() => {
    markPage(currentLanguage());
    return subscribeLanguage(() => markPage(currentLanguage()));
  }, []);

  return ready;
}
