import { enableScreens } from 'react-native-screens';

/**
 * Without the screens library's browser screens a tab left stays laid out behind the one shown,
 * read by screen readers, and restyled whole at every switch. With them it is `display: none` and
 * hidden, as the menu's entries already are, and keeps its scroll position.
 */
export function detachInactiveScreens(): void {
  enableScreens(true);
}
