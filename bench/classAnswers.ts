import { toDayKey } from '@/core/helpers/dayKey';

/* One class as the study server sends it, for the benches that feed long timetables through the
   real normaliser. */

/** When each period of the day starts and ends. */
export const STARTS = ['8:30', '10:10', '11:50', '13:50', '15:30', '17:10', '18:50', '20:30'];
export const ENDS = ['10:00', '11:40', '13:20', '15:20', '17:00', '18:40', '20:20', '22:00'];

export function wireClass(
  id: number,
  date: Date,
  slot: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    eventDate: `${toDayKey(date)}T08:00:00`,
    num: slot + 1,
    start: STARTS[slot],
    end: ENDS[slot],
    discipline: `Дисциплина ${slot}`,
    loadType: 'Лекция',
    auditory: String(100 + slot),
    address: 'ул. Ленина, 1',
    group: { id: 12, title: 'ИВТ-21' },
    teacher: { id: `t-${slot}`, name: `Преподаватель ${slot}` },
    ...extra,
  };
}
