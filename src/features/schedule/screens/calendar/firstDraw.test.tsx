/*
 * Checks how much of the week and month tabs is drawn at each step of opening. Fake timers hold
 * the later frames back, so a test can look at the first drawing, then run the frames and count
 * again. Headers are counted by a wrapped ScreenHeader and day cells by the render counter.
 */
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import {
  renderCounts,
  startCountingRenders,
  stopCountingRenders,
} from '@/features/schedule/components/calendar/renderCounter';
import { createAppStore } from '@/root/store';
import { renderScreen } from '@/test/session';

import { ScheduleMonthScreen } from './ScheduleMonthScreen';
import { ScheduleWeekScreen } from './ScheduleWeekScreen';

// Opening a calendar tab draws what shows first at once and the rest a frame at a time.

// the headers drawn, counted through the shell's own header
const mockHeaders = { drawn: 0 };
// Jest hoists this call above the imports, and its factory may use an outside variable only if the
// name begins with mock, hence mockHeaders.
jest.mock('@/shell/components/ScreenHeader', () => {
  const actual = jest.requireActual('@/shell/components/ScreenHeader');
  return {
    ...actual,
    // Calls the real header as a plain function, so its output is unchanged and only the count is
    // added.
    ScreenHeader: (props: object) => {
      mockHeaders.drawn += 1;
      return actual.ScreenHeader(props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs one timer per act, so that React commits a frame and can schedule the next before the clock
 * moves on. The limit of 20 leaves room for twelve weeks and ends the loop even if timers keep
 * coming.
 */
function allFrames() {
  for (let frame = 0; frame < 20; frame += 1) {
    act(() => {
      jest.advanceTimersToNextTimer();
    });
  }
}

/**
 * A page not yet drawn is an empty placeholder with the same kind of testID, so only pages with
 * children count.
 */
const drawnPages = () =>
  screen.queryAllByTestId(/^week-page-/).filter((page) => page.children.length > 0).length;

describe('the calendar tabs draw in steps', () => {
  it('the week strip: the shown week at once, all twelve after the next frames', () => {
    renderScreen(createAppStore(), ScheduleWeekScreen);
    expect(drawnPages()).toBe(1);
    expect(screen.getByTestId('week-page-0')).toBeTruthy();
    allFrames();
    expect(drawnPages()).toBe(12);
  });

  it.each([
    ['week', ScheduleWeekScreen],
    ['month', ScheduleMonthScreen],
  ])(
    "the %s tab's first commit holds its container alone: a frame measured in it lays out no header and no day",
    (_tab, Tab) => {
      const inFirstCommit: { days: number; headers: number }[] = [];
      // The counter outlives a test, so the week case would otherwise leave its headers in the
      // month case.
      mockHeaders.drawn = 0;
      // a layout effect of the first commit, as the stack's frame measure is
      function FirstCommitProbe() {
        useLayoutEffect(() => {
          inFirstCommit.push({
            days: renderCounts().get('DayCell') ?? 0,
            headers: mockHeaders.drawn,
          });
        }, []);
        return null;
      }
      // The probe is a sibling of the tab and so mounts in the same commit; its layout effect runs
      // before any later render of the tab.
      function TabWithProbe() {
        return (
          <>
            <Tab />
            <FirstCommitProbe />
          </>
        );
      }
      startCountingRenders();
      try {
        renderScreen(createAppStore(), TabWithProbe);
        expect(inFirstCommit).toEqual([{ days: 0, headers: 0 }]);
        // Once rendering settles the cells exist, which shows that the zero above was a matter of
        // timing and not of a counter that missed them.
        expect(renderCounts().get('DayCell')).toBeGreaterThan(0);
        expect(screen.getByText('Расписание')).toBeTruthy();
      } finally {
        stopCountingRenders();
      }
    },
  );

  it('the month tab: this month at once, the next three after the next frames', () => {
    renderScreen(createAppStore(), ScheduleMonthScreen);
    expect(screen.queryAllByTestId(/^month-grid-/)).toHaveLength(1);
    allFrames();
    expect(screen.queryAllByTestId(/^month-grid-/)).toHaveLength(4);
  });
});
