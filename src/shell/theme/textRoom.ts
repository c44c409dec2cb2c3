import { useWindowDimensions } from 'react-native';

/*
 * How much text a screen holds: its width in points of unscaled text. A 390 point phone with the
 * system's text at 200 % holds what a 195 point one does at 100 %; the browser has no font scale
 * of its own, so there a narrow window is what large text is.
 */

/** Below this many points of unscaled text the header stacks its titles under its controls. */
export const NARROW_ROOM = 330;
/** The least width a tab needs for its label, in points of unscaled text. */
export const TAB_LABEL_ROOM = 75;
/** Tab labels grow with the system's text up to this factor: a tab bar cannot grow. */
export const TAB_LABEL_MAX_SCALE = 1.3;

export function textRoom(width: number, fontScale: number): number {
  return fontScale > 0 ? width / fontScale : width;
}

export const isNarrow = (width: number, fontScale: number): boolean =>
  textRoom(width, fontScale) < NARROW_ROOM;

/** Whether each of `tabs` tabs across the screen has room for its label (else icons alone). */
export function tabLabelsFit(width: number, fontScale: number, tabs: number): boolean {
  if (tabs <= 0) return true;
  return textRoom(width / tabs, Math.min(fontScale, TAB_LABEL_MAX_SCALE)) >= TAB_LABEL_ROOM;
}

/** Whether the window is narrow for its text: a phone with large text, or a narrow page. */
export function useNarrowLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isNarrow(width, fontScale);
}
