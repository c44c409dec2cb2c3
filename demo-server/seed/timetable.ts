/*
 * Expands weekly lesson plans into a flat, sorted list of dated classes around a given day. For
 * each day of the window it finds the weekday and week parity, picks the matching lessons of each
 * group's plan, and fills in bell times, room, group and teacher from lookup tables. Ids and
 * comment flags are computed from the day, group and period instead of being random, so the same
 * day gives the same classes on each run. Nothing is cached: a call builds a new list, though its
 * events share the group records.
 */
import { addDays, dayKey, isoWeekday, startOfDay, weekNumber } from './dates';
import { GROUPS, type GroupName, type GroupRecord } from './groups';
import { fullName, shortName, TEACHERS, type TeacherName } from './teachers';

export interface TeacherRef {
  /**
   * The teacher key. Two refs may show the same name under different ids when one person holds two
   * keys.
   */
  id: string;
  name: string;
  fullName: string;
}

export interface ClassEvent {
  id: number;
  /**
   * The day with a fixed midnight time and no zone; the real hours are in start and end.
   */
  eventDate: string;
  /**
   * The period, 0 to 5. Use it rather than start to tell classes apart, because periods 0 and 1
   * both begin at 8:30.
   */
  num: number;
  start: string;
  end: string;
  discipline: string;
  /**
   * Empty for physical education, whose plan rows give no kind of class.
   */
  loadType: string;
  /**
   * May be empty, as for online courses. The address can also be empty while the room is known, as
   * for 214.
   */
  auditory: string;
  address: string;
  group: GroupRecord;
  teacher: TeacherRef;
  hasComment: boolean;
}

/** The seeded period: four weeks back to eight weeks ahead of today. */
export const WINDOW_DAYS_BEFORE = 28;
/**
 * Both ends of the window count, so it spans 28 + 1 + 56 = 85 days.
 */
export const WINDOW_DAYS_AFTER = 56;

/** Bell times by period; period 0 is an online course, which has no bell but keeps a time. */
const PERIODS: Record<number, [string, string]> = {
  0: ['8:30', '10:00'],
  1: ['8:30', '10:00'],
  2: ['10:05', '11:35'],
  3: ['11:50', '13:20'],
  4: ['13:50', '15:20'],
  5: ['15:35', '17:05'],
};

const MAIN = 'ул. Университетская, 12';
const ROOMS = {
  g305: { auditory: 'Г-305', address: MAIN },
  g412: { auditory: 'Г-412', address: MAIN },
  g210: { auditory: 'Г-210 (компьютерный класс)', address: MAIN },
  a101: { auditory: 'А-101', address: 'пр. Ленина, 45' },
  a214: { auditory: '214', address: '' },
  b118: { auditory: 'Б-118', address: 'ул. Садовая, 7' },
  lab3: { auditory: 'Лаб. 3', address: '' },
  v201: { auditory: 'В-201', address: 'ул. Садовая, 7' },
  v207: { auditory: 'В-207', address: 'ул. Садовая, 7' },
  none: { auditory: '', address: '' },
};

/**
 * A lesson without a parity takes place each week.
 */
type Parity = 'odd' | 'even';

/** [weekday 1-6, period, discipline, kind of class, teacher, room, only odd or even weeks] */
type Lesson = [number, number, string, string, TeacherName, keyof typeof ROOMS, Parity?];

/**
 * Disciplines and kinds of class that recur in the plans are constants, so that lessons of one
 * course carry exactly the same text.
 */
const DB = 'Базы данных';
const OS = 'Операционные системы';
const WEB = 'Web-программирование';
const PROB = 'Теория вероятностей и математическая статистика';
const DESIGN = 'Проектирование информационных систем';
const PE = 'Физическая культура и спорт';
const LANG = 'Иностранный язык';
const ML = 'Машинное обучение';
const NUM = 'Численные методы';
const OPT = 'Методы оптимизации';
const PAR = 'Параллельное программирование';
const SCI = 'Философия и методология науки';
const ECON = 'Экономика организации';
const ACC = 'Бухгалтерский учёт';
const MATH = 'Математика';
const INF = 'Информатика';
const ISE = 'Информационные системы в экономике';
const LECTURE = 'Лекция';
const PRACTICE = 'Практика';
const LAB = 'Лабораторная работа';
const SEMINAR = 'Семинар';
const ONLINE = 'Онлайн-курс';

/** A weekly plan per group; no teacher, room or group is booked twice at one time. */
const PLANS: Record<GroupName, Lesson[]> = {
  pi31: [
    [1, 0, 'Цифровая грамотность и кибербезопасность', ONLINE, 'volkova', 'none'],
    [1, 1, DB, LECTURE, 'smirnova', 'g305'],
    [1, 2, OS, LECTURE, 'petrov', 'g305'],
    [1, 3, LANG, PRACTICE, 'lebedeva', 'a214'],
    [2, 2, WEB, LECTURE, 'volkova', 'g412'],
    [2, 3, 'Философия', LECTURE, 'kuznetsov', 'a101'],
    [2, 4, PE, '', 'nikitina', 'none'],
    [3, 1, PROB, LECTURE, 'morozov', 'g305'],
    [3, 2, PROB, PRACTICE, 'morozov', 'g412'],
    [3, 3, DB, PRACTICE, 'smirnova', 'g412'],
    [4, 1, OS, PRACTICE, 'petrov', 'g412'],
    [4, 2, DESIGN, LECTURE, 'smirnova', 'g305'],
    [4, 3, LANG, PRACTICE, 'lebedeva', 'a214'],
    [5, 2, WEB, PRACTICE, 'volkova', 'g210'],
    [5, 3, DESIGN, PRACTICE, 'smirnova', 'g210', 'even'],
    [5, 4, PE, '', 'nikitina', 'none'],
    [6, 1, 'Философия', SEMINAR, 'kuznetsov', 'a101', 'even'],
    [6, 2, PROB, PRACTICE, 'morozov', 'g412', 'even'],
  ],
  pi31sub: [
    [1, 4, DB, LAB, 'smirnova', 'g210'],
    [2, 5, WEB, LAB, 'kozlov', 'g210'],
    [3, 4, OS, LAB, 'petrov', 'lab3', 'odd'],
    [4, 4, DB, LAB, 'smirnova', 'g210', 'even'],
    [5, 5, WEB, LAB, 'kozlov', 'g210'],
  ],
  pmi41: [
    [1, 0, 'Научная коммуникация', ONLINE, 'kuznetsov', 'none'],
    [1, 1, ML, LECTURE, 'morozov', 'b118'],
    [1, 2, NUM, LECTURE, 'smirnovaMath', 'b118'],
    [1, 3, ML, PRACTICE, 'morozov', 'lab3'],
    [2, 1, NUM, PRACTICE, 'smirnovaMath', 'lab3'],
    [2, 2, SCI, SEMINAR, 'kuznetsov', 'a101'],
    [2, 3, 'Иностранный язык (профессиональный)', PRACTICE, 'lebedeva', 'a214'],
    [3, 1, PAR, LECTURE, 'petrov', 'b118'],
    [3, 2, PAR, LAB, 'petrov', 'lab3'],
    [3, 3, OPT, LECTURE, 'morozov', 'b118'],
    [4, 1, OPT, PRACTICE, 'morozov', 'lab3'],
    [4, 3, NUM, LAB, 'smirnovaMath', 'lab3'],
    [4, 4, ML, LAB, 'morozov', 'lab3'],
    [5, 1, SCI, LECTURE, 'kuznetsov', 'a101'],
    [5, 2, ML, LECTURE, 'morozov', 'b118'],
    [5, 3, 'Иностранный язык (профессиональный)', PRACTICE, 'lebedeva', 'a214'],
    [6, 2, 'Научно-исследовательский семинар', SEMINAR, 'morozov', 'b118', 'odd'],
  ],
  pmi41sub: [
    [2, 4, ML, LAB, 'morozov', 'lab3'],
    [5, 4, PAR, LAB, 'petrov', 'lab3'],
  ],
  // taught by teachers whom the seeded accounts never meet, so that a search finds them too
  pi21: [
    [1, 1, 'Дискретная математика', LECTURE, 'ivanova', 'v201'],
    [1, 2, 'Дискретная математика', PRACTICE, 'ivanova', 'v207'],
    [1, 3, 'Алгоритмы и структуры данных', LECTURE, 'sokolov', 'v201'],
    [2, 1, 'Алгоритмы и структуры данных', LAB, 'sokolov', 'v207'],
    [2, 2, 'Иностранный язык', PRACTICE, 'ovchinnikova', 'v201'],
    [2, 3, 'Физика', LECTURE, 'belova', 'v201'],
    [3, 2, 'Физика', LAB, 'belova', 'v207'],
    [3, 3, 'История России', SEMINAR, 'zaitsev', 'v201'],
    [4, 1, 'История России', LECTURE, 'zaitsev', 'v201'],
    [4, 2, 'Компьютерные сети', LECTURE, 'ivashkin', 'v201'],
    [4, 3, 'Компьютерные сети', LAB, 'ivashkin', 'v207', 'odd'],
    [5, 1, 'Иностранный язык', PRACTICE, 'ovchinnikova', 'v207'],
    [5, 2, 'Дискретная математика', PRACTICE, 'ivanova', 'v207', 'even'],
  ],
  bi21: [
    [1, 2, ECON, LECTURE, 'orlova', 'a101'],
    [1, 3, ACC, LECTURE, 'orlova', 'a101'],
    [1, 4, INF, PRACTICE, 'kozlov', 'lab3'],
    [2, 1, MATH, LECTURE, 'morozov', 'g305'],
    [2, 2, LANG, PRACTICE, 'lebedeva', 'a214'],
    [2, 3, INF, LECTURE, 'smirnovaMath', 'g305'],
    [3, 1, ACC, PRACTICE, 'orlova', 'a101'],
    [3, 2, ISE, LECTURE, 'smirnovaMath', 'g305'],
    [3, 4, INF, LAB, 'kozlov', 'g210'],
    [4, 2, ECON, PRACTICE, 'orlova', 'a101'],
    [4, 3, PE, '', 'nikitina', 'none'],
    [4, 5, ISE, LAB, 'kozlov', 'g210'],
    [5, 1, MATH, LECTURE, 'morozov', 'g305'],
    [5, 2, ISE, PRACTICE, 'smirnovaMath', 'g412'],
    [5, 3, PE, '', 'nikitina', 'none'],
  ],
};

function teacherRef(name: TeacherName): TeacherRef {
  const teacher = TEACHERS[name];
  return { id: teacher.tkey, name: shortName(teacher), fullName: fullName(teacher) };
}

/** Built from the day, the group and the period, so a class keeps its id across restarts. */
function eventId(day: Date, group: GroupRecord, num: number): number {
  // Eight date digits, then the group id, then one period digit: 2025-03-03, group 12 and period 2
  // give 20250303122. The id is unique only while a group has at most one lesson per period on a
  // day, and the period must stay a single digit. A group id of up to seven digits keeps the
  // number below 2^53, where it is still exact.
  return Number(`${dayKey(day).replace(/-/g, '')}${group.id}${num}`);
}

/** A fixed sprinkle of classes that carry a teacher's message. */
function hasComment(id: number): boolean {
  // Scrambles the id into 32 bits and accepts the lowest eighth of the range, so roughly one class
  // in eight is marked. A remainder of 1 gives 2654435761, above the limit of about 536870911, so
  // no comment; a remainder of 5 wraps round to 387276917 and gets one. The unsigned shift
  // matters: Math.imul returns a signed number, and without the shift each negative product would
  // pass as well.
  return Math.imul(id % 1_000_000_007, 2_654_435_761) >>> 0 < 0xffffffff / 8;
}

function parityOf(day: Date): Parity {
  return weekNumber(day) % 2 === 0 ? 'even' : 'odd';
}

/** Every class of every group in the seeded period around `now`, by date, period and group. */
export function seedTimetable(now: Date): ClassEvent[] {
  // Taken once, so that all offsets count from the same day.
  const today = startOfDay(now);
  const events: ClassEvent[] = [];
  for (let offset = -WINDOW_DAYS_BEFORE; offset <= WINDOW_DAYS_AFTER; offset += 1) {
    const day = addDays(today, offset);
    const weekday = isoWeekday(day);
    const parity = parityOf(day);
    for (const [groupName, plan] of Object.entries(PLANS) as [GroupName, Lesson[]][]) {
      // Each event of the group points to this one record, so changing it through one event
      // changes it for the others. Room fields, in contrast, are copied into the event.
      const group = GROUPS[groupName];
      for (const [lessonDay, num, discipline, loadType, teacher, room, weeks] of plan) {
        // Keeps a lesson when the weekday fits and it has either no parity or the parity of this
        // week. A Friday lesson marked 'even' is skipped in week 13 and kept in week 14. The plans
        // use weekdays 1 to 6 only, so Sundays stay empty.
        if (lessonDay !== weekday || (weeks && weeks !== parity)) continue;
        const id = eventId(day, group, num);
        // The table is typed by number, so the compiler accepts any period in a plan; one outside
        // 0 to 5 would throw here and stop the whole seed.
        const [start, end] = PERIODS[num];
        events.push({
          id,
          eventDate: `${dayKey(day)}T00:00:00`,
          num,
          start,
          end,
          discipline,
          loadType,
          ...ROOMS[room],
          group,
          teacher: teacherRef(teacher),
          hasComment: hasComment(id),
        });
      }
    }
  }
  // Events come out of the loop by day, then group, then plan order, so they need sorting. Dates
  // are compared as text, which matches calendar order as long as dayKey writes year, month and
  // day at fixed width. Within a day the period goes before the group: period 1 of group 40
  // precedes period 2 of group 12.
  return events.sort((a, b) =>
    a.eventDate === b.eventDate
      ? a.num - b.num || a.group.id - b.group.id
      : a.eventDate < b.eventDate
        ? -1
        : 1,
  );
}
