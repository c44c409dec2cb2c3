/*
 * Checks planReminders, which turns a calendar of days and class ids into timed notes, and
 * reminderChanges, which compares such a plan with the reminders already set. Most cases share one
 * calendar and one fixed moment, 9:00, and vary the lead in minutes. The ids of the notes matter
 * as much as their times, because reminderChanges is given only ids for what is already set.
 */
import type { ScheduleEvent } from '@/features/schedule';

import { planReminders, REMINDER_LIMIT, reminderChanges, reminderText } from './reminderPlan';

/**
 * Parsed as local time, as now is below, since neither string names a zone.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}:00`).getTime();
const now = new Date(`2024-03-05T09:00:00`);

/**
 * Each event stands for one case: done has begun before now, soon begins ten minutes after it,
 * later has spaces around its discipline, tomorrow has a blank one, farAway lies beyond the week,
 * and noTime has no start.
 */
const events: Record<string, Partial<ScheduleEvent>> = {
  done: { start: '8:30', end: '10:00', discipline: 'Физика' },
  soon: {
    start: '9:10',
    end: '10:40',
    discipline: 'Химия',
    auditory: '301',
    address: 'пр. Мира, 5',
  },
  later: { start: '13:00', discipline: '  Математика ', auditory: '' },
  tomorrow: { start: '8:30', discipline: '' },
  farAway: { start: '8:30', discipline: 'История' },
  noTime: { start: '', discipline: 'Без времени' },
};
/**
 * The ids are out of order and soon is listed twice, so the plan has to sort them and drop the
 * repeat; the key that is no date adds nothing.
 */
const calendar = {
  '2024-03-04': ['done'],
  '2024-03-05': ['later', 'done', 'soon', 'soon', 'noTime'],
  '2024-03-06': ['tomorrow'],
  '2024-03-20': ['farAway'],
  'not a day': ['later'],
};
const input = {
  calendar,
  eventOf: (id: string | number) => events[String(id)] as ScheduleEvent | undefined,
  userId: 42,
  now,
  pathOf: (id: string | number) => `/schedule/event/${id}`,
};

describe('planReminders', () => {
  it('sets one reminder per coming class of the week, soonest first, whose moment is ahead', () => {
    // With a lead of 10 the moment for soon is 9:00, exactly now, so it is left out; later, at
    // 13:00, is told at 12:50.
    const plan = planReminders({ ...input, lead: 10 });
    expect(plan.map((note) => [note.path, note.at])).toEqual([
      ['/schedule/event/later', at('2024-03-05', '12:50')],
      ['/schedule/event/tomorrow', at('2024-03-06', '08:20')],
    ]);
    // five minutes ahead the class that begins at 9:10 is still to be told
    expect(planReminders({ ...input, lead: 5 }).map((note) => note.path)).toEqual([
      '/schedule/event/soon',
      '/schedule/event/later',
      '/schedule/event/tomorrow',
    ]);
  });

  it('writes the discipline, when, and where', () => {
    const [soon, later, tomorrow] = planReminders({ ...input, lead: 5 });
    expect(soon).toMatchObject({
      title: 'Химия',
      body: 'Начало через 5 мин, в 9:10 · 301, пр. Мира, 5',
    });
    // The room of later is empty, so its body ends at the time.
    expect(later).toMatchObject({ title: 'Математика', body: 'Начало через 5 мин, в 13:00' });
    expect(tomorrow.title).toBe('Занятие');
  });

  it('is empty when reminders are off', () => {
    // A lead of 0 stands for reminders turned off.
    expect(planReminders({ ...input, lead: 0 })).toEqual([]);
  });

  it('keeps to what the platform holds', () => {
    // Makes 80 classes over two days; e13, for one, starts at 11:13. The earliest starts at 10:00,
    // so even with a lead of 15 its moment, 9:45, is still ahead.
    const many = Object.fromEntries(
      Array.from({ length: 80 }, (_, i) => [
        `e${i}`,
        { start: `${10 + (i % 12)}:${String(i % 60).padStart(2, '0')}` },
      ]),
    );
    const days = {
      '2024-03-05': Object.keys(many).slice(0, 40),
      '2024-03-06': Object.keys(many).slice(40),
    };
    const plan = planReminders({
      ...input,
      calendar: days,
      eventOf: (id) => many[String(id)] as ScheduleEvent,
      lead: 15,
    });
    expect(plan).toHaveLength(REMINDER_LIMIT);
    // The limited plan still runs in time order; equal moments are allowed.
    expect(plan.every((note, i) => i === 0 || plan[i - 1].at <= note.at)).toBe(true);
  });

  it('gives a new id when the user, the time, the room or the lead changes', () => {
    // Gives the id of the first planned note after the changes; room replaces the room of every
    // event.
    const id = (changes: Partial<typeof input>, lead: 5 | 10 = 10, room = '') => {
      const eventOf = (key: string | number) =>
        ({ ...events[String(key)], auditory: room }) as ScheduleEvent;
      return planReminders({ ...input, eventOf, ...changes, lead })[0].id;
    };
    const base = id({});
    expect(base).toMatch(/^class:42:later:/);
    expect(id({}, 10)).toBe(base);
    expect(new Set([base, id({ userId: 7 }), id({}, 5), id({}, 10, '101')]).size).toBe(4);
  });
});

describe('reminderChanges', () => {
  // Holds two notes, later and tomorrow, since a lead of 10 leaves soon out.
  const plan = planReminders({ ...input, lead: 10 });
  it("cancels what is not planned (another user's too) and adds only what is missing", () => {
    // The first planned id is already set, so it is neither cancelled nor added; the other two are
    // not in the plan and go.
    const { cancel, add } = reminderChanges([plan[0].id, 'class:7:x:1:a', 'stale'], plan);
    expect(cancel).toEqual(['class:7:x:1:a', 'stale']);
    expect(add).toEqual([plan[1]]);
  });
  it('cancels everything for an empty plan, and changes nothing when all is set', () => {
    expect(reminderChanges(['a', 'b'], [])).toEqual({ cancel: ['a', 'b'], add: [] });
    // The ids set equal those planned, so running the same plan again touches nothing.
    expect(
      reminderChanges(
        plan.map((note) => note.id),
        plan,
      ),
    ).toEqual({ cancel: [], add: [] });
  });
});

describe('reminderText', () => {
  it('leaves the address out without a room', () => {
    // The address is given but the room is blank, so nothing follows the time in the body.
    expect(
      reminderText({ start: '8:30', discipline: 'X', auditory: '', address: 'ул. 1' }, 30),
    ).toEqual({
      title: 'X',
      body: 'Начало через 30 мин, в 8:30',
    });
  });
});
