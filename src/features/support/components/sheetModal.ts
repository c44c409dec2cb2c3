import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ForwardedRef, JSX } from 'react';
import type { LegacyPanGesture } from 'react-native-gesture-handler';

/**
 * The sheet's pan settings, typed by the gesture builder the sheet hands them to. The library
 * types them through the gesture handler's `PanGesture`, which version 3 gave to its new hook
 * API, so they arrive untyped; the builder of `Gesture.Pan()` is now `LegacyPanGesture`.
 */
export interface SheetGestureProps {
  activeOffsetX?: Parameters<LegacyPanGesture['activeOffsetX']>[0];
  activeOffsetY?: Parameters<LegacyPanGesture['activeOffsetY']>[0];
  failOffsetX?: Parameters<LegacyPanGesture['failOffsetX']>[0];
  failOffsetY?: Parameters<LegacyPanGesture['failOffsetY']>[0];
  simultaneousHandlers?: Parameters<LegacyPanGesture['simultaneousWithExternalGesture']>[0];
  waitFor?: Parameters<LegacyPanGesture['requireExternalGestureToFail']>[0];
}

export type SheetModalProps = Omit<BottomSheetModalProps, keyof SheetGestureProps> &
  SheetGestureProps & { ref?: ForwardedRef<BottomSheetModal> };

/** The library's modal sheet, the same component, with its pan settings typed. */
export const SheetModal = BottomSheetModal as (props: SheetModalProps) => JSX.Element | null;
