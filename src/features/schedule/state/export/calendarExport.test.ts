/*
 * Checks the calendar export from stored answers to the finished iCalendar text. Lessons go
 * through the normalizer into a real store, `exportedClasses` picks and flattens them,
 * `timetableCalendar` writes the text, and `eventsOf` reads it back into maps for comparison. The
 * time zone cases skip the store and run the writer in a child process.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { createAppStore } from '@/root/store';

import { getScheduleEvents } from '../actions';
import { exportedClasses, timetableCalendar, type ExportedClass } from './calendarExport';
import { normalizeSchedule } from '../timetable/normalizeSchedule';

/**
 * Five levels up from `src/features/schedule/state/export` is the project root, where the child
 * process below must start for its relative `require` to resolve.
 */
const root = join(__dirname, '..', '..', '..', '..', '..');

const lesson = (id: number, day: string, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: `${day}T10:10:00`,
  num: 2,
  start: '10:10',
  end: '11:40',
  discipline: `Предмет ${id}`,
  loadType: 'Лекция',
  auditory: '101',
  address: 'ул. Ленина, 1',
  group: { id: 12, title: 'ИВТ-21' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
  ...extra,
});

function storeWith(answer: unknown[], teacherId: string | null = null) {
  const { store } = createAppStore();
  store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(answer), teacherId }),
  );
  return store;
}

/** The calendar's events as member maps, unfolded. */
function eventsOf(ics: string): Record<string, string>[] {
  // iCalendar folds long lines by a line break followed by a space or tab. Folds are joined before
  // the split, or the tail of a long value would look like a property of its own.
  const lines = ics.replace(/\r\n[ \t]/g, '').split('\r\n');
  const events: Record<string, string>[] = [];
  let current: Record<string, string> | null = null;
  for (const line of lines) {
    if (line === 'BEGIN:VEVENT') current = {};
    else if (line === 'END:VEVENT' && current) {
      events.push(current);
      current = null;
    } else if (current) {
      // Cut at the first colon, as a value may hold more of them.
      const cut = line.indexOf(':');
      current[line.slice(0, cut)] = line.slice(cut + 1);
    }
  }
  return events;
}

/**
 * One class before the day the first test exports from, two on that day, and one after it. The
 * third has blank texts and the fourth no teacher, to show which members are then left out.
 */
const answer = [
  lesson(1, '2026-12-20'),
  lesson(2, '2026-12-24'),
  lesson(3, '2026-12-24', {
    start: '12:00',
    end: '13:30',
    auditory: '',
    address: '',
    loadType: '',
  }),
  lesson(4, '2026-12-28', { teacher: null }),
];

describe('timetable as a calendar file', () => {
  it('writes one event per class from today on, with summary, location and teacher', () => {
    const store = storeWith(answer);
    // Day keys compare as text and the bound is inclusive, so the 20th drops out and both classes
    // of the 24th stay.
    const classes = exportedClasses(
      store.getState(),
      { kind: 'student', teacherId: null },
      '2026-12-24',
    );
    const ics = timetableCalendar(classes);
    expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    const events = eventsOf(ics);
    expect(events.map((event) => event.UID)).toEqual(['2@kelvoapp', '3@kelvoapp', '4@kelvoapp']);
    expect(events[0]).toMatchObject({
      SUMMARY: 'Предмет 2 (Лекция)',
      LOCATION: '101\\, ул. Ленина\\, 1',
      DESCRIPTION: 'Зимин П. А.',
    });
    // the class online: no room, so no place, and no kind of class
    expect(events[1].SUMMARY).toBe('Предмет 3');
    expect(events[1]).not.toHaveProperty('LOCATION');
    expect(events[2]).not.toHaveProperty('DESCRIPTION');
  });

  it('names the group in a teacher timetable', () => {
    const store = storeWith([lesson(5, '2026-12-24')], 't-7');
    const [event] = eventsOf(
      timetableCalendar(
        exportedClasses(store.getState(), { kind: 'teacher', teacherId: 't-7' }, '2026-12-01'),
      ),
    );
    // With a teacher id in the view the description is looked up from the class's group, though
    // the lesson names a teacher too.
    expect(event.DESCRIPTION).toBe('ИВТ-21');
  });

  it('keeps each class under the same UID in a later export', () => {
    const first = storeWith(answer);
    // Order and class number both change here while the ids stay, so a UID built from position or
    // number would differ.
    const second = storeWith([...answer].reverse().map((entry) => ({ ...entry, num: 3 })));
    const uids = (store: ReturnType<typeof storeWith>) =>
      eventsOf(
        timetableCalendar(
          exportedClasses(store.getState(), { kind: 'student', teacherId: null }, '2026-12-01'),
        ),
      )
        .map((event) => event.UID)
        .sort();
    expect(uids(second)).toEqual(uids(first));
    // Four distinct UIDs also rule out two empty exports passing as equal.
    expect(new Set(uids(first)).size).toBe(4);
  });

  const fixture: ExportedClass[] = [
    { id: '9', day: '2026-12-24', start: '10:10', end: '11:40', discipline: 'Физика' },
    { id: '10', day: '2026-07-01', start: '8:30', discipline: 'Химия' },
  ];

  // Yekaterinburg is five hours ahead of UTC, so 10:10 becomes 05:10Z. New York is five behind in
  // December (10:10 is 15:10Z) but four in July (8:30 is 12:30Z), so one fixed offset for the year
  // would fail.
  it.each([
    [
      'east of UTC',
      'Asia/Yekaterinburg',
      ['20261224T051000Z', '20261224T064000Z', '20260701T033000Z'],
    ],
    [
      'west of UTC, in winter and in summer',
      'America/New_York',
      ['20261224T151000Z', '20261224T164000Z', '20260701T123000Z'],
    ],
  ])(
    'writes the times of a device %s as their UTC instants',
    (_case, zone, [start, end, summer]) => {
      // A fresh process takes its zone from `TZ` at the start, leaving this one's zone alone. The
      // text travels as JSON, which keeps its line breaks intact.
      const script = `const { timetableCalendar } = require('./src/features/schedule/state/export/calendarExport.ts');
      process.stdout.write(JSON.stringify(timetableCalendar(${JSON.stringify(fixture)})));`;
      const ics = JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
          cwd: root,
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        }),
      ) as string;
      const [first, second] = eventsOf(ics);
      expect(first).toMatchObject({ DTSTART: start, DTEND: end });
      // no end time: the usual length of a pair
      expect(second).toMatchObject({ DTSTART: summer, DURATION: 'PT90M' });
    },
  );
});
