export interface PopupState {
  visible: boolean;
  row: number;
}

export const hiddenPopup: PopupState = { visible: false, row: 0 };

/** A press on the "?" of row `index`: another row moves an open popup, the same row closes it. */
export function togglePopup(popup: PopupState, index: number): PopupState {
  const visible = popup.visible && index !== popup.row ? true : !popup.visible;
  return { visible, row: index };
}

/** Where the popup stands from the top of the list area. */
export function popupOffset(index: number, itemHeight: number, scrollY: number): number {
  return 120 + index * itemHeight - scrollY;
}

interface PlaceInput {
  index: number;
  itemHeight: number;
  scrollY: number;
  /** The drawn height of the popup, 0 before it is measured. */
  boxHeight: number;
  room?: number;
}

// the gap between the row and the popup, where the arrow stands
const GAP = 5;

/**
 * The popup's top: under its row at the usual offset, or above the row when it would run past the
 * room the list has (the last rows on screen), so that its lines are never cut off.
 */
export function popupPlace({ index, itemHeight, scrollY, boxHeight, room }: PlaceInput): {
  top: number;
  above: boolean;
} {
  const below = popupOffset(index, itemHeight, scrollY);
  if (!room || !boxHeight || below + boxHeight <= room) return { top: below, above: false };
  const above = below - GAP - itemHeight - GAP - boxHeight;
  return above >= 0 ? { top: above, above: true } : { top: below, above: false };
}
