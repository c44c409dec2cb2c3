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
