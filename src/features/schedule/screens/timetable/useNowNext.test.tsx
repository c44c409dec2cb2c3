/*
 * Runs the hook against a real store and counts its renders while new answers arrive. The selector
 * builds its result afresh, so the count holds only as long as equal cards are compared by kind,
 * id and minutes rather than by reference.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/root/store';

import { useNowNext } from './useNowNext';
import { getScheduleEvents } from '../../state/actions';
import { normalizeSchedule } from '../../state/timetable/normalizeSchedule';

const lesson = (id: number, date: string, start: string, end: string) => ({
  id,
  eventDate: `${date}T00:00:00`,
  num: 1,
  start,
  end,
  discipline: `Предмет ${id}`,
  group: { id: 12, title: 'ИВТ-21' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
});

afterEach(() => jest.useRealTimers());

it('redraws its screen only when the card changes, not on every answer', () => {
  // The clock stands at 09:00 local time, so a class from 8:30 to 10:00 has 60 minutes left.
  jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00') });
  const { store } = createAppStore();
  const answer = (...lessons: ReturnType<typeof lesson>[]) =>
    act(() => {
      store.dispatch(
        getScheduleEvents.success({ scheduleEvents: normalizeSchedule(lessons), teacherId: null }),
      );
    });
  answer(lesson(1, '2024-03-05', '8:30', '10:00'), lesson(2, '2024-03-12', '8:30', '10:00'));
  let renders = 0;
  const { result } = renderHook(
    () => {
      renders += 1;
      return useNowNext('student', null, true);
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );
  expect(result.current.value).toEqual({ kind: 'now', id: 1, minutesLeft: 60 });

  // Baseline taken after mounting; the two answers that follow must add nothing to it.
  const shown = renders;
  // another day's class changes, and today's comes again unchanged
  answer(lesson(2, '2024-03-12', '10:10', '11:40'));
  answer(lesson(1, '2024-03-05', '8:30', '10:00'));
  expect(renders).toBe(shown);

  // Same class and kind, but the later end moves the minutes left from 60 to 90, which makes it a
  // different card.
  answer(lesson(1, '2024-03-05', '8:30', '10:30'));
  expect(result.current.value).toEqual({ kind: 'now', id: 1, minutesLeft: 90 });
});
