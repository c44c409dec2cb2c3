import type { ClassEvent } from './timetable';

/* The teachers' messages the demo starts with: every class flagged as carrying one has one. */

export interface ClassMessage {
  id: number | string;
  eventId: number;
  comment: string;
  /** ISO 8601 with the zone, so that every device reads the same instant. */
  createdAt: string;
  groupId: number;
  author: { id: string; name: string };
}

const TEXTS = [
  'Не забудьте принести распечатанные задания к занятию.',
  'Занятие начнётся на 10 минут позже, подождите у аудитории.',
  'Повторите материал прошлой лекции: в начале занятия будет короткий опрос.',
  'Отчёты по лабораторной работе сдаём до конца занятия.',
  'Возьмите с собой ноутбуки, будем работать в среде разработки.',
  'Презентация к занятию выложена в электронном курсе.',
];

const SEEDED_HOUR = 18;

/** The seeded message of a class flagged with one: written the evening before, never after `now`. */
export function seededMessage(event: ClassEvent, now: Date): ClassMessage | null {
  if (!event.hasComment) return null;
  const [year, month, day] = event.eventDate.slice(0, 10).split('-').map(Number);
  const written = new Date(year, month - 1, day - 1, SEEDED_HOUR, event.id % 60);
  return {
    id: `seed-${event.id}`,
    eventId: event.id,
    comment: TEXTS[event.id % TEXTS.length],
    createdAt: new Date(Math.min(written.getTime(), now.getTime())).toISOString(),
    groupId: event.group.id,
    author: { id: event.teacher.id, name: event.teacher.name },
  };
}

/** How many seeded notifications a student starts with; the oldest of them is already read. */
export const SEEDED_NOTIFICATIONS = 3;
