// the test environment's global `performance` is a mock that counts whole milliseconds
import { performance } from 'perf_hooks';

import { act, render } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { toDayKey } from '@/core/helpers/dayKey';
import { useAppSelector, type AppStore } from '@/core/store';
import { MonthGrid } from '@/features/schedule/components/calendar/MonthGrid';
import { WeekGrid } from '@/features/schedule/components/calendar/WeekGrid';
import {
  renderCounts,
  resetRenderCounts,
  startCountingRenders,
  stopCountingRenders,
} from '@/features/schedule/components/calendar/renderCounter';
import { gridWeek, monthSections } from '@/features/schedule/components/calendar/weekGeometry';
import {
  changeCurrentDate,
  changeWeekShift,
  getScheduleEvents,
} from '@/features/schedule/state/actions';
import { scheduleWeekShift } from '@/features/schedule/state/selectors';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { createAppStore } from '@/root/store';

import { wireClass } from './classAnswers';
import { screenElement } from './screenElement';

/*
 * The week grid and the month grids over a store holding a year of classes around today, five a
 * weekday. Figures: what redraws when the week changes, when an answer changes one class, when an
 * answer brings a class on a free day and when a day is chosen in the month view, and the time each
 * takes (targets: only the seven columns of the new week; one block and no cell; one cell per grid
 * that shows the day; the two cells of the old and the new chosen day).
 */

const WIDTH = 390;
const PER_DAY = 5;
// even, so that the grid ends on the current week
const RUNS = 16;
const today = new Date();
const first = addDays(today, -120);

const wireEvent = (day: number, slot: number, extra: Record<string, unknown> = {}) =>
  wireClass(day * PER_DAY + slot + 1, addDays(first, day), slot, extra);

/** Weekdays only, so that every week has free Sundays to fill. */
function answerOf(change?: (event: ReturnType<typeof wireEvent>) => object) {
  const answer = [];
  for (let day = 0; day < 365; day += 1) {
    if (addDays(first, day).getDay() === 0) continue;
    for (let slot = 0; slot < PER_DAY; slot += 1) {
      const event = wireEvent(day, slot);
      answer.push(change ? { ...event, ...change(event) } : event);
    }
  }
  return answer;
}

function apply(store: AppStore, answer: unknown[]) {
  store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(answer), teacherId: null }),
  );
}

function WeekScreen() {
  const weekShift = useAppSelector(scheduleWeekShift);
  return createElement(WeekGrid, { width: WIDTH, days: gridWeek(today, weekShift), weekShift });
}

function MonthScreen() {
  return createElement(
    View,
    null,
    ...monthSections(today).map((section) =>
      createElement(MonthGrid, {
        key: section.title,
        year: section.year,
        month: section.month,
        width: WIDTH,
      }),
    ),
  );
}

function mount(store: AppStore, screen: ComponentType) {
  return render(screenElement(store, screen));
}

function counted(run: () => void): { counts: Record<string, number>; ms: number } {
  resetRenderCounts();
  const start = performance.now();
  act(run);
  const ms = performance.now() - start;
  return { counts: Object.fromEntries(renderCounts()), ms };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const of = (counts: Record<string, number>, name: string) => counts[name] ?? 0;

// a Sunday of this week with no class yet, and the id of a Wednesday class of this week
const monday = gridWeek(today, 0)[0];
const freeSunday = toDayKey(addDays(monday, 6));
const dayIndex = (key: string) =>
  Math.round((new Date(`${key}T12:00:00`).getTime() - first.getTime()) / 86_400_000);
const wednesdayClass = dayIndex(toDayKey(addDays(monday, 2))) * PER_DAY + 2;

describe('calendar views', () => {
  afterEach(() => stopCountingRenders());

  it('the week grid redraws only the new week and the changed block', () => {
    const { store } = createAppStore();
    apply(store, answerOf());
    startCountingRenders();
    const view = mount(store, WeekScreen);
    const mounted = Object.fromEntries(renderCounts());

    const weekTimes: number[] = [];
    let week = { counts: {} as Record<string, number>, ms: 0 };
    for (let run = 0; run < RUNS; run += 1) {
      week = counted(() => store.dispatch(changeWeekShift(run % 2 === 0 ? 1 : 0)));
      weekTimes.push(week.ms);
    }
    const changed = counted(() =>
      apply(
        store,
        answerOf((event) => (event.id === wednesdayClass ? { auditory: '305' } : {})),
      ),
    );
    const unchanged = counted(() =>
      apply(
        store,
        answerOf((event) => (event.id === wednesdayClass ? { auditory: '305' } : {})),
      ),
    );
    const sunday = counted(() =>
      apply(store, [wireEvent(dayIndex(freeSunday), 0, { id: 999_999 })]),
    );
    view.unmount();

    console.log(
      [
        `week grid: mounted with ${of(mounted, 'WeekColumn')} columns and ${of(mounted, 'EventBlock')} blocks`,
        `  another week: ${of(week.counts, 'WeekColumn')} columns and ${of(week.counts, 'EventBlock')} blocks drawn, ${median(weekTimes).toFixed(1)} ms (median of ${RUNS})`,
        `  one class of the answer changed: ${of(changed.counts, 'EventBlock')} blocks and ${of(changed.counts, 'WeekColumn')} columns redrawn, ${changed.ms.toFixed(1)} ms`,
        `  an answer that changes nothing: ${of(unchanged.counts, 'EventBlock')} blocks and ${of(unchanged.counts, 'WeekColumn')} columns redrawn`,
        `  a class on a free day of the week: ${of(sunday.counts, 'WeekColumn')} columns and ${of(sunday.counts, 'EventBlock')} blocks drawn`,
      ].join('\n'),
    );
    expect(of(week.counts, 'WeekColumn')).toBe(7);
    expect(of(week.counts, 'EventBlock')).toBe(6 * PER_DAY);
    expect([of(changed.counts, 'EventBlock'), of(changed.counts, 'WeekColumn')]).toEqual([1, 0]);
    expect([of(unchanged.counts, 'EventBlock'), of(unchanged.counts, 'WeekColumn')]).toEqual([
      0, 0,
    ]);
    expect([of(sunday.counts, 'WeekColumn'), of(sunday.counts, 'EventBlock')]).toEqual([1, 1]);
  });

  it('the month grids redraw only the cells of the days that changed', () => {
    const { store } = createAppStore();
    apply(store, answerOf());
    startCountingRenders();
    const start = performance.now();
    const view = mount(store, MonthScreen);
    const mountMs = performance.now() - start;
    const cells = of(Object.fromEntries(renderCounts()), 'DayCell');

    const changed = counted(() =>
      apply(
        store,
        answerOf((event) => (event.id === wednesdayClass ? { auditory: '305' } : {})),
      ),
    );
    const sunday = counted(() =>
      apply(store, [wireEvent(dayIndex(freeSunday), 0, { id: 999_998 })]),
    );
    const chosen = counted(() => {
      store.dispatch(changeCurrentDate.success({ day: addDays(today, 3).getTime() }));
    });
    view.unmount();

    // a day shown twice (a neighbouring month's day of another grid) is two cells
    const shown = (key: string) =>
      monthSections(today).filter((section) => {
        const firstShown = toDayKey(gridWeek(new Date(section.year, section.month, 1), 0)[0]);
        const lastShown = toDayKey(gridWeek(new Date(section.year, section.month + 1, 0), 0)[6]);
        return key >= firstShown && key <= lastShown;
      }).length;
    console.log(
      [
        `month grids: ${cells} cells, mounted in ${mountMs.toFixed(1)} ms`,
        `  one class of the answer changed: ${of(changed.counts, 'DayCell')} cells redrawn`,
        `  a class on a free day: ${of(sunday.counts, 'DayCell')} cells redrawn (the day is shown ${shown(freeSunday)} times)`,
        `  another day chosen: ${of(chosen.counts, 'DayCell')} cells redrawn, ${chosen.ms.toFixed(1)} ms`,
      ].join('\n'),
    );
    expect(of(changed.counts, 'DayCell')).toBe(0);
    expect(of(sunday.counts, 'DayCell')).toBe(shown(freeSunday));
    expect(of(chosen.counts, 'DayCell')).toBe(
      shown(toDayKey(today)) + shown(toDayKey(addDays(today, 3))),
    );
  });
});
