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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function allFrames() {
  for (let frame = 0; frame < 20; frame += 1) {
    act(() => {
      jest.advanceTimersToNextTimer();
    });
  }
}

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

  it("the week tab's first commit holds no day cell: a frame measured in it sees the header alone", () => {
    const inFirstCommit: number[] = [];
    // a layout effect of the first commit, as the stack's frame measure is
    function FirstCommitProbe() {
      useLayoutEffect(() => {
        inFirstCommit.push(renderCounts().get('DayCell') ?? 0);
      }, []);
      return null;
    }
    function WeekWithProbe() {
      return (
        <>
          <ScheduleWeekScreen />
          <FirstCommitProbe />
        </>
      );
    }
    startCountingRenders();
    try {
      renderScreen(createAppStore(), WeekWithProbe);
      expect(inFirstCommit).toEqual([0]);
      expect(renderCounts().get('DayCell')).toBeGreaterThan(0);
      expect(screen.getByTestId('week-page-0')).toBeTruthy();
    } finally {
      stopCountingRenders();
    }
  });

  it('the month tab: this month at once, the next three after the next frames', () => {
    renderScreen(createAppStore(), ScheduleMonthScreen);
    expect(screen.queryAllByTestId(/^month-grid-/)).toHaveLength(1);
    allFrames();
    expect(screen.queryAllByTestId(/^month-grid-/)).toHaveLength(4);
  });
});
