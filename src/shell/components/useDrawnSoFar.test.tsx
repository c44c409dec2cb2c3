/*
 * Steps the hook through fake animation frames to see how the drawn count grows, stops and follows
 * a changing total.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnSoFar } from './useDrawnSoFar';

describe('useDrawnSoFar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapping the frame in act lets the hook's effect schedule the following frame before the test
  // goes on.
  const nextFrame = () =>
    act(() => {
      jest.advanceTimersToNextTimer();
    });

  it('draws the first items at once and the rest a step a frame, then stops', () => {
    const { result } = renderHook(() => useDrawnSoFar(7, 2, 2));
    const seen = [result.current];
    // The loop ends only if the hook stops asking for frames; the last step is capped, 6 + 2
    // giving 7.
    while (jest.getTimerCount() > 0) {
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([2, 4, 6, 7]);
  });

  it('a shorter total is drawn whole at once; a longer one goes on from where it stands', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useDrawnSoFar(total, 3),
      {
        initialProps: { total: 2 },
      },
    );
    expect(result.current).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
    rerender({ total: 4 });
    expect(result.current).toBe(2);
    nextFrame();
    nextFrame();
    expect(result.current).toBe(4);
    rerender({ total: 1 });
    // The count kept is still 4; the cap on return gives 1 at once.
    expect(result.current).toBe(1);
  });
});
