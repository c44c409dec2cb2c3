import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where the keyboard enters a list: on the phone focus follows the screen reader, which starts
 * at what is shown, so there is nothing to do.
 */
export function useKeyboardEntry(
  _area: RefObject<ComponentRef<typeof View> | null>,
  _entryTestId: string | null,
): void {}
