// the test environment's global `performance` is a mock that counts whole milliseconds
import { performance } from 'perf_hooks';

import { act, render } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import type { ComponentType } from 'react';

import { changeConnectionStatus } from '@/core/actions';
import type { AppStore } from '@/core/store';
import { ScheduleMonthScreen } from '@/features/schedule/screens/calendar/ScheduleMonthScreen';
import { ScheduleWeekScreen } from '@/features/schedule/screens/calendar/ScheduleWeekScreen';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { SupportHistoryScreen } from '@/features/support/screens/SupportHistoryScreen';
import { getSupportList } from '@/features/support/state/actions';
import { SUPPORT_STATUSES } from '@/features/support/state/statuses';
import { createAppStore } from '@/root/store';

import { STARTS, wireClass } from './classAnswers';
import { screenElement } from './screenElement';

/*
 * Opening a screen over a large store: the week tab and the month tab with 4,000 stored classes, the
 * support history with 400 stored cases, offline so that nothing is asked. A task is the mount, or
 * one timer or frame that runs after it; the figure is the longest (target: 50 ms each), the median
 * of RUNS openings, and what the screen shows once every task has run.
 */

const CLASSES = 4000;
const CASES = 400;
const RUNS = 11;
const TASK_TARGET_MS = 50;

/** Eight classes a weekday, around today, until there are CLASSES. */
function timetable() {
  const answer = [];
  const first = addDays(new Date(), -200);
  for (let day = 0; answer.length < CLASSES; day += 1) {
    const date = addDays(first, day);
    if (date.getDay() === 0) continue;
    for (let slot = 0; slot < STARTS.length && answer.length < CLASSES; slot += 1) {
      answer.push(wireClass(answer.length + 1, date, slot));
    }
  }
  return answer;
}

function supportCases() {
  return Array.from({ length: CASES }, (_, index) => ({
    id: `case-${index}`,
    requestNumber: String(10_000 + index),
    statusId: SUPPORT_STATUSES[index % SUPPORT_STATUSES.length].id,
    createdOn: `2024-0${1 + (index % 9)}-1${index % 10}T09:30:00`,
    symptoms: `Обращение ${index}: не открывается почта`,
  }));
}

function offlineStore(fill: (store: AppStore) => void): AppStore {
  const { store } = createAppStore();
  store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
  fill(store);
  return store;
}

/** The tasks of one opening, in milliseconds: the mount, then each timer that follows it. */
function openingTasks(store: AppStore, screen: ComponentType<never>) {
  jest.useFakeTimers();
  const tasks: number[] = [];
  const timed = (run: () => void) => {
    const start = performance.now();
    run();
    tasks.push(performance.now() - start);
  };
  let view: ReturnType<typeof render> | undefined;
  // render acts by itself, effects included
  timed(() => {
    view = render(screenElement(store, screen as ComponentType));
  });
  // the work drawn after the first frame, a timer at a time, for the first two seconds
  for (let step = 0; step < 200 && jest.getTimerCount() > 0; step += 1) {
    const before = Date.now();
    timed(() =>
      act(() => {
        jest.advanceTimersToNextTimer();
      }),
    );
    if (Date.now() - before > 2000) break;
  }
  const shown = view?.toJSON();
  view?.unmount();
  jest.useRealTimers();
  return { tasks, shown };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Counts host nodes of a rendered tree that carry the given test id prefix. */
function countIds(tree: unknown, prefix: string): number {
  if (!tree || typeof tree !== 'object') return 0;
  if (Array.isArray(tree)) return tree.reduce((sum, node) => sum + countIds(node, prefix), 0);
  const node = tree as { props?: { testID?: unknown }; children?: unknown };
  const own =
    typeof node.props?.testID === 'string' && node.props.testID.startsWith(prefix) ? 1 : 0;
  return own + countIds(node.children, prefix);
}

function figures(
  label: string,
  store: () => AppStore,
  screen: ComponentType<never>,
  drawn: [string, string],
) {
  const longest: number[] = [];
  const mounts: number[] = [];
  let counts = 0;
  let taskCount = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { tasks, shown } = openingTasks(store(), screen);
    longest.push(Math.max(...tasks));
    mounts.push(tasks[0]);
    counts = countIds(shown, drawn[1]);
    taskCount = tasks.length;
  }
  const worst = median(longest);
  console.log(
    [
      `${label}: longest task ${worst.toFixed(1)} ms (median of ${RUNS}; target ≤ ${TASK_TARGET_MS}: ` +
        `${worst <= TASK_TARGET_MS ? 'met' : 'MISSED'})`,
      `  the mount ${median(mounts).toFixed(1)} ms, ${taskCount} tasks in all; ${counts} ${drawn[0]} drawn once all ran`,
    ].join('\n'),
  );
  return counts;
}

describe('first renders', () => {
  const schedule = () =>
    offlineStore((store) =>
      store.dispatch(
        getScheduleEvents.success({
          scheduleEvents: normalizeSchedule(timetable()),
          teacherId: null,
        }),
      ),
    );

  it('the week tab with 4,000 stored classes', () => {
    const pages = figures('week tab, 4,000 classes', schedule, ScheduleWeekScreen, [
      'strip pages',
      'week-page-',
    ]);
    expect(pages).toBeGreaterThan(0);
  });

  it('the month tab with 4,000 stored classes', () => {
    const cells = figures('month tab, 4,000 classes', schedule, ScheduleMonthScreen, [
      'day cells',
      'month-day-',
    ]);
    expect(cells).toBeGreaterThan(0);
  });

  it('the support history with 400 stored cases', () => {
    const cards = figures(
      'support history, 400 cases',
      () => offlineStore((store) => store.dispatch(getSupportList.success(supportCases()))),
      SupportHistoryScreen as ComponentType<never>,
      ['case cards', 'support-case'],
    );
    expect(cards).toBeGreaterThan(0);
  });
});
