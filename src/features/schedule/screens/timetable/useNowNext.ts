import type { EntityId } from '@/core/entities';
import { toDayKey } from '@/core/helpers/dayKey';
import { useAppSelector } from '@/core/store';
import { useMinuteClock } from '@/features/schedule/components/timetable/useMinuteClock';
import { eventsSelector, getEventsByCalendar } from '@/features/schedule/state/selectors';
import { currentOrNextClass, type NowNext } from '@/features/schedule/state/timetable/nowNext';
import type { CalendarKind, DayKey } from '@/features/schedule/state/types';

const minutesOf = (value: NowNext) =>
  value.kind === 'now' ? value.minutesLeft : value.minutesUntil;

/** Whether two results show the same card, so that an answer that leaves it alone redraws nothing. */
function sameCard(a: NowNext | null, b: NowNext | null): boolean {
  if (a === null || b === null) return a === b;
  return a.kind === b.kind && a.id === b.id && minutesOf(a) === minutesOf(b);
}

/** The class now or next of the stored calendar, moving on with the clock; null when off. */
export function useNowNext(
  kind: CalendarKind,
  teacherId: string | null,
  enabled: boolean,
): { value: NowNext | null; today: DayKey } {
  const now = useMinuteClock(enabled);
  // read inside the selector: the list under it redraws only when the card itself changes
  const value = useAppSelector((state) => {
    if (!enabled) return null;
    const byId = eventsSelector(state);
    const eventOf = (id: EntityId) =>
      Object.hasOwn(byId, String(id)) ? byId[String(id)] : undefined;
    return currentOrNextClass(
      getEventsByCalendar(state, { calendar: kind, teacherId }),
      eventOf,
      now,
    );
  }, sameCard);
  return { value, today: toDayKey(now) };
}
