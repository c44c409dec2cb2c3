import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { perTheme } from '@/shell/theme';

/** The navigators' own surfaces (tab bars, scene backgrounds, the drawer) in the theme's colours. */
export const navigationThemeOf = perTheme(({ dark, colors }): NavigationTheme => ({
  dark,
  colors: {
    primary: colors.palette.pink,
    background: colors.palette.bg,
    card: colors.surface,
    text: colors.palette.text,
    border: colors.bordersColor,
    notification: colors.palette.pink,
  },
  fonts: DefaultTheme.fonts,
}));
