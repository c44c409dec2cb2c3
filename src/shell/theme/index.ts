export { darkColors, lightColors, type ThemeColors } from './colors';
export { resolveThemeName, themes, type Theme, type ThemeName } from './themes';
export { ThemeContext, useColors, useTheme } from './ThemeContext';
export { perTheme, themedStyles } from './themedStyles';
export { MAIN_PADDING, borderRadius, paddings, sizes } from './sizes';
export { contrastRatio, readableOn } from './contrast';
export { isNarrow, tabLabelsFit, textRoom, useNarrowLayout, TAB_LABEL_MAX_SCALE } from './textRoom';
