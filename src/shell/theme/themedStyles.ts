import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

// React Native's own types no longer export this shape; as a constraint it keeps a sheet's literal
// values ('row', 'absolute') from widening to string before StyleSheet.create checks them.
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A hook giving a style sheet built from the theme shown. Each sheet is built once per theme and
 * then shared, so a render costs one context read.
 */
export function themedStyles<T extends NamedStyles<T>>(build: (theme: Theme) => T): () => T {
  const built = new WeakMap<Theme, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let sheet = built.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      built.set(theme, sheet);
    }
    return sheet;
  };
}

/** A value derived from the theme (navigator options, a colour map), computed once per theme. */
export function perTheme<T>(build: (theme: Theme) => T): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let value = built.get(theme);
    if (value === undefined) {
      value = build(theme);
      built.set(theme, value);
    }
    return value;
  };
}
