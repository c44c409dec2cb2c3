import { createContext, useContext } from 'react';

import { themes, type Theme } from './themes';

// without a provider (a component rendered alone in a test) the light theme applies
export const ThemeContext = createContext<Theme>(themes.light);

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function useColors(): Theme['colors'] {
  return useContext(ThemeContext).colors;
}
