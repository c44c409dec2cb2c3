/*
 * Checks the popup's pure functions with plain numbers: the toggle through open, move and close,
 * and the placement under or above a row of height 73.
 */
import { popupOffset, popupPlace, togglePopup } from './popup';

describe('the scores popup', () => {
  it('opens on a row, moves to another, and closes on the same row again', () => {
    const opened = togglePopup({ visible: false, row: 0 }, 3);
    expect(opened).toEqual({ visible: true, row: 3 });
    const moved = togglePopup(opened, 5);
    expect(moved).toEqual({ visible: true, row: 5 });
    expect(togglePopup(moved, 5)).toEqual({ visible: false, row: 5 });
  });

  it('stands under its row, or above it when the list lacks room below', () => {
    expect(popupOffset(3, 73, 40)).toBe(120 + 3 * 73 - 40);
    const under = { index: 2, itemHeight: 73, scrollY: 0, boxHeight: 100 };
    // Row 2 starts the popup at 120 + 146 = 266, and 266 + 100 fits into 700.
    expect(popupPlace({ ...under, room: 700 })).toEqual({ top: 266, above: false });
    // Row 7 would give 631, and 631 + 100 passes 700, so the popup flips to 448.
    expect(popupPlace({ ...under, index: 7, room: 700 })).toEqual({
      top: 120 + 7 * 73 - 5 - 73 - 5 - 100,
      above: true,
    });
    // not yet measured: the usual place
    expect(popupPlace({ ...under, index: 7, boxHeight: 0, room: 700 }).above).toBe(false);
  });
});
