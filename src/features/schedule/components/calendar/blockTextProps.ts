import { Platform, type TextStyle } from 'react-native';

import { BLOCK_MAX_SCALE } from './weekBlockText';

// Russian text breaks between syllables: the soft hyphens of the block texts everywhere, and the
// platform's own hyphenation where it has it (the browser needs the language for that); the texts
// follow the system's text scale only so far, a block being as tall as its class
export const RUSSIAN: object = {
  maxFontSizeMultiplier: BLOCK_MAX_SCALE,
  ...Platform.select({ web: { lang: 'ru' }, android: { android_hyphenationFrequency: 'full' } }),
};
export const HYPHENS = Platform.OS === 'web' ? ({ hyphens: 'auto' } as TextStyle) : undefined;
