import { darkColors, lightColors, type ThemeColors } from './colors';

export type ThemeName = 'light' | 'dark';

export interface Theme {
  name: ThemeName;
  dark: boolean;
  colors: ThemeColors;
}

// one object per theme for the whole run: styles are cached by its identity
export const themes: Readonly<Record<ThemeName, Theme>> = {
  light: { name: 'light', dark: false, colors: lightColors },
  dark: { name: 'dark', dark: true, colors: darkColors },
};

/** The theme shown: the user's choice, or the device's appearance when the user left it to the device. */
export function resolveThemeName(preference: unknown, system: unknown): ThemeName {
  if (preference === 'light' || preference === 'dark') return preference;
  return system === 'dark' ? 'dark' : 'light';
}
