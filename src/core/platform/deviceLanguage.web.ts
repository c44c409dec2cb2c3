/*
 * Reads the browser's languages afresh on each call and passes on its `languagechange` event,
 * answering with nothing where there is no `navigator` or `window`.
 */
import type { DeviceLanguage } from './deviceLanguage.types';

export type { DeviceLanguage } from './deviceLanguage.types';

export const deviceLanguage: DeviceLanguage = {
  tags() {
    if (typeof navigator === 'undefined') return [];
    const list = navigator.languages;
    // An empty list falls through to the single `navigator.language`.
    if (Array.isArray(list) && list.length > 0) return list;
    return typeof navigator.language === 'string' ? [navigator.language] : [];
  },
  onChange(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
