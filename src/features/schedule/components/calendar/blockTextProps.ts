import { Platform, type TextStyle } from 'react-native';

import { BLOCK_MAX_SCALE } from './weekBlockText';

// Russian text breaks between syllables: the soft hyphens of the block texts everywhere, and the
// platform's own hyphenation where it has it; the texts follow the system's text scale only so
// far, a block being as tall as its class
export const RUSSIAN: object = {
  maxFontSizeMultiplier: BLOCK_MAX_SCALE,
  ...Platform.select({ android: { android_hyphenationFrequency: 'full' } }),
};
// the browser hyphenates by the language, given once to a day's column: on each text,
// react-native-web would work out every text's writing direction again
export const RUSSIAN_COLUMN: object = Platform.OS === 'web' ? { lang: 'ru' } : {};
export const HYPHENS = Platform.OS === 'web' ? ({ hyphens: 'auto' } as TextStyle) : undefined;
