import { useMemo } from 'react';

import type { EntityId } from '@/core/entities';
import { toDayKey } from '@/core/helpers/dayKey';
import { useAppSelector } from '@/core/store';
import { useMinuteClock } from '@/features/schedule/components/timetable/useMinuteClock';
import { eventsSelector, getEventsByCalendar } from '@/features/schedule/state/selectors';
import { currentOrNextClass, type NowNext } from '@/features/schedule/state/timetable/nowNext';
import type { CalendarKind, DayKey } from '@/features/schedule/state/types';

/** The class now or next of the stored calendar, moving on with the clock; null when off. */
export function useNowNext(
  kind: CalendarKind,
  teacherId: string | null,
  enabled: boolean,
): { value: NowNext | null; today: DayKey } {
  const now = useMinuteClock();
  const calendar = useAppSelector((state) =>
    getEventsByCalendar(state, { calendar: kind, teacherId }),
  );
  const byId = useAppSelector(eventsSelector);
  const value = useMemo(() => {
    if (!enabled) return null;
    const eventOf = (id: EntityId) =>
      Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;
    return currentOrNextClass(calendar, eventOf, now);
  }, [enabled, calendar, byId, now]);
  return { value, today: toDayKey(now) };
}
