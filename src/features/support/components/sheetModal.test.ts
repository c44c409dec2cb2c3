import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { SheetModal, type SheetModalProps } from './sheetModal';

type Pan = Pick<SheetModalProps, 'activeOffsetY' | 'failOffsetX' | 'waitFor'>;

describe('the modal sheet', () => {
  it('is the library’s own component, its pan settings typed by the gesture builder', () => {
    const settings: Pan = { activeOffsetY: [-8, 8], failOffsetX: 12, waitFor: undefined };
    // @ts-expect-error an offset is a number or a pair of numbers (checked by the type check)
    const word: Pan = { activeOffsetY: 'far' };
    // @ts-expect-error a gesture to wait for is a gesture or its ref, not a number
    const tag: Pan = { waitFor: 7 };
    expect(SheetModal).toBe(BottomSheetModal);
    expect([settings, word, tag].map((pan) => Object.keys(pan))).toEqual([
      ['activeOffsetY', 'failOffsetX', 'waitFor'],
      ['activeOffsetY'],
      ['waitFor'],
    ]);
  });
});
