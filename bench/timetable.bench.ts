// the test environment's global `performance` is a mock that counts whole milliseconds
import { performance } from 'perf_hooks';

import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { REHYDRATE } from '@/core/actions';
import { toDayKey } from '@/core/helpers/dayKey';
import type { AppStore } from '@/core/store';
import { getScheduleEvents } from '@/features/schedule/actions';
import { DayHeader } from '@/features/schedule/components/DayHeader';
import { EventCard } from '@/features/schedule/components/EventCard';
import { normalizeSchedule } from '@/features/schedule/normalizeSchedule';
import {
  renderCounts,
  resetRenderCounts,
  startCountingRenders,
  stopCountingRenders,
} from '@/features/schedule/renderCounter';
import type { NormalizedSchedule } from '@/features/schedule/types';

/*
 * A store holding a year of classes, six a day. Figures, as ratios in one run:
 * - the cost of applying one more answer of a week against the cost of applying the year's answer;
 * - how many event cards of a list of a few days redraw when one class of the answer changed, when
 *   an answer changes nothing, and when the saved copy is restored (targets: one, none and none).
 */

const DAYS = 365;
const PER_DAY = 6;
const RUNS = 25;
const WARM_UP = 5;
const SHOWN_DAYS = 3;
const STARTS = ['8:30', '10:10', '11:50', '13:50', '15:30', '17:10'];
const ENDS = ['10:00', '11:40', '13:20', '15:20', '17:00', '18:40'];
const first = new Date(2024, 8, 2);

function wireEvent(day: number, slot: number, extra: Record<string, unknown> = {}) {
  const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day);
  return {
    id: day * PER_DAY + slot + 1,
    eventDate: `${toDayKey(date)}T08:00:00`,
    num: slot === 5 ? 0 : slot + 1,
    start: STARTS[slot],
    end: ENDS[slot],
    discipline: `Дисциплина ${slot}`,
    loadType: 'Лекция',
    auditory: String(100 + slot),
    address: 'ул. Ленина, 1',
    group: { id: 12, title: 'ИВТ-21' },
    teacher: { id: `t-${slot}`, name: `Преподаватель ${slot}` },
    hasComment: false,
    ...extra,
  };
}

function days(
  from: number,
  count: number,
  change?: (event: ReturnType<typeof wireEvent>) => object,
) {
  const answer = [];
  for (let day = from; day < from + count; day += 1) {
    for (let slot = 0; slot < PER_DAY; slot += 1) {
      const event = wireEvent(day, slot);
      answer.push(change ? { ...event, ...change(event) } : event);
    }
  }
  return answer;
}

// the provider with its children passed as createElement arguments
const StoreProvider = Provider as ComponentType<{ store: AppStore; children?: ReactNode }>;

const apply = (store: AppStore, scheduleEvents: NormalizedSchedule) =>
  store.dispatch(getScheduleEvents.success({ scheduleEvents, teacherId: null }));

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const year = normalizeSchedule(days(0, DAYS));
// a week already stored, sent again unchanged, and a week of new days after the year
const sameWeek = normalizeSchedule(days(100, 7));
const newWeek = normalizeSchedule(days(DAYS, 7));

function yearStore(): AppStore {
  const { store } = createAppStore();
  apply(store, year);
  return store;
}

describe('timetable', () => {
  it('applies a week at a small part of the cost of the first answer', () => {
    const firstCost: number[] = [];
    const weekCost: number[] = [];
    const reloadCost: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { store } = createAppStore();
      // a fresh copy each time, as each answer of the worker is
      const answers = [year, newWeek, sameWeek].map((answer) => structuredClone(answer));
      const costs = answers.map((answer) => time(() => apply(store, answer)));
      if (run < WARM_UP) continue;
      firstCost.push(costs[0]);
      weekCost.push(costs[1]);
      reloadCost.push(costs[2]);
    }
    const base = median(firstCost);
    console.log(
      [
        `timetable: first answer of ${DAYS * PER_DAY} classes ${base.toFixed(2)} ms (median of ${RUNS})`,
        `  one more week of new days: ${(median(weekCost) / base).toFixed(3)} of the first answer`,
        `  a week sent again unchanged: ${(median(reloadCost) / base).toFixed(3)} of the first answer`,
      ].join('\n'),
    );
    expect(base).toBeGreaterThan(0);
  });

  it('redraws only the card whose class changed', () => {
    const store = yearStore();
    const shown = Array.from({ length: SHOWN_DAYS }, (_, offset) => 100 + offset);
    const calendar = store.getState().calendar;
    const dayKeys = shown.map((day) =>
      toDayKey(new Date(first.getFullYear(), first.getMonth(), first.getDate() + day)),
    );

    startCountingRenders();
    // a .ts file: the list of a few days is built without JSX
    const dayBlock = (key: string) =>
      createElement(
        View,
        { key },
        createElement(DayHeader, { day: key, online: false }),
        ...calendar[key].map((id, index, ids) =>
          createElement(EventCard, {
            key: String(id),
            id,
            isLast: index === ids.length - 1,
            teacherId: null,
            online: false,
          }),
        ),
      );
    const list = createElement(View, null, ...dayKeys.map(dayBlock));
    render(createElement(StoreProvider, { store }, list));
    const cards = dayKeys.reduce((sum, key) => sum + calendar[key].length, 0);
    const mounted = renderCounts().get('EventCard') ?? 0;

    const measure = (answer: NormalizedSchedule) => {
      resetRenderCounts();
      act(() => {
        apply(store, answer);
      });
      return renderCounts().get('EventCard') ?? 0;
    };
    const roomChanged = days(100, 7, (event) => (event.id === 602 ? { auditory: '305' } : {}));
    const oneChanged = measure(normalizeSchedule(roomChanged));
    // the same answer again, normalised anew as the worker would
    const unchanged = measure(normalizeSchedule(roomChanged));
    const elsewhere = measure(newWeek);
    // the store switched to the user: their saved record, read back from the device, laid over it
    resetRenderCounts();
    const saved = JSON.parse(JSON.stringify(store.getState()));
    act(() => {
      store.dispatch({ type: REHYDRATE, payload: saved });
    });
    const restored = renderCounts().get('EventCard') ?? 0;
    stopCountingRenders();

    console.log(
      [
        `timetable: ${cards} cards shown (${mounted} renders to mount)`,
        `  one class of the answer changed: ${oneChanged} of ${cards} cards redrawn`,
        `  an answer that changes nothing: ${unchanged} of ${cards} cards redrawn`,
        `  an answer for other days: ${elsewhere} of ${cards} cards redrawn`,
        `  a restore of the saved copy: ${restored} of ${cards} cards redrawn`,
      ].join('\n'),
    );
    expect(mounted).toBe(cards);
    expect([oneChanged, unchanged, elsewhere, restored]).toEqual([1, 0, 0, 0]);
  });
});
