/*
 * A large store for the persistence benches: a year of classes (10,000 across the user's groups and the
 * teachers looked at), 500 news and 100 disciplines with their score sheets, in the slice order of
 * the application's store: a saved record of about 3.85 MB.
 */
export const EVENTS = 10_000;
export const NEWS = 500;
export const DISCIPLINES = 100;
const GROUPS = 60;
const TEACHERS = 240;
export const USER = '4242';

export type Slice = Record<string, unknown>;

const DISCIPLINE_TITLES = [
  'Математический анализ',
  'Линейная алгебра',
  'Программирование на языке C',
  'Физика',
  'История России',
  'Иностранный язык',
  'Базы данных',
  'Операционные системы',
];
const LOAD_TYPES = ['Лекция', 'Практическое занятие', 'Лабораторная работа'];
const STARTS = ['8:30', '10:10', '11:50', '13:50', '15:30', '17:10'];
/**
 * Parallel to STARTS: one index gives the start and end of the same period. Both need six entries,
 * because buildTimetable indexes them with i % 6.
 */
const ENDS = ['10:00', '11:40', '13:20', '15:20', '17:00', '18:40'];

/**
 * Uses the local date parts, so the key is the local calendar day whatever the time zone. Months
 * count from zero: new Date(2024, 8, 2) gives 2024-09-02.
 */
function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Creates the day's list on first use and appends, so ids keep the order in which they were
 * generated.
 */
function fileUnder(calendar: Record<string, string[]>, key: string, id: string): void {
  (calendar[key] ??= []).push(id);
}

/** A year of classes: about 27 a day across the user's groups and the teachers looked at. */
function buildTimetable() {
  const events: Record<string, Slice> = {};
  const allIds: string[] = [];
  const calendar: Record<string, string[]> = {};
  const onlineCalendar: Record<string, string[]> = {};
  const teachersCalendars: Record<string, Record<string, string[]>> = {};
  const first = new Date(2024, 8, 2);
  for (let i = 0; i < EVENTS; i += 1) {
    // Dividing by 27.4 spreads the classes over 365 days: i = 27 still falls on the first day, i =
    // 28 on the second, and the last, 9,999, on day offset 364. The Date constructor carries day
    // numbers past the month's end into the following months.
    const day = new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + Math.floor(i / 27.4),
    );
    const num = i % 10 === 9 ? 0 : (i % 6) + 1;
    const id = String(100_000 + i);
    const teacher = `t-${i % TEACHERS}`;
    // The group and teacher values stay inside the id ranges of the groups and teachers slices in
    // buildState, so both references resolve. The date is 8:00 local time written in UTC, so its
    // text depends on the machine's time zone. The comment key is absent, not undefined, when
    // there is no comment.
    events[id] = {
      id,
      eventDate: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8).toISOString(),
      num,
      start: STARTS[i % 6],
      end: ENDS[i % 6],
      discipline: DISCIPLINE_TITLES[i % DISCIPLINE_TITLES.length],
      loadType: LOAD_TYPES[i % LOAD_TYPES.length],
      auditory: `${100 + (i % 400)}`,
      address: 'ул. Университетская, 7',
      group: i % GROUPS,
      teacher,
      hasComment: i % 25 === 0,
      ...(i % 25 === 0
        ? { comment: 'Занятие переносится в аудиторию 214, возьмите конспекты.' }
        : {}),
    };
    allIds.push(id);
    const key = dayKey(day);
    // Three classes of every five are filed by day alone and two under their teacher: i = 7 leaves
    // remainder 2, i = 8 leaves 3 and goes to t-8. As TEACHERS is a multiple of 5, only the 96
    // teachers whose number leaves 3 or 4 get a calendar.
    if (i % 5 < 3) fileUnder(num > 0 ? calendar : onlineCalendar, key, id);
    else fileUnder((teachersCalendars[teacher] ??= {}), key, id);
  }
  return {
    events: { byId: events, allIds, options: {} },
    calendar,
    onlineCalendar,
    teachersCalendars,
  };
}

/**
 * Keys of byId are strings while allIds keeps each id's own type: news 7 is byId['7'] and 7 in
 * allIds. With a repeated id the last record would win in byId and allIds would list it twice.
 */
function entitySlice<R extends Slice>(records: R[], options: Slice = {}) {
  const byId: Record<string, R> = {};
  for (const record of records) byId[String(record.id)] = record;
  return { byId, allIds: records.map((record) => record.id), options };
}

/**
 * Another edition changes the title and keeps the id, so it stands for an update of the same item:
 * i = 7, edition 2 ends in (7.2).
 */
export function newsRecord(i: number, edition = 0): Slice {
  return {
    id: i,
    title: `Студенты Вельтрана победили в олимпиаде по программированию (${i}.${edition})`,
    pubDate: '2025-03-14 10:30:00',
    image: `https://news.veltran.example/images/${i}.jpg`,
    description: `<p>${'Команда университета заняла первое место в региональном этапе. '.repeat(20)}</p>`,
  };
}

/** A discipline with its full score sheet: three kinds of class, two attestations of five controls. */
function discipline(i: number): Slice {
  const kinds = ['lecture', 'practice', 'laboratory'];
  const events: Record<string, Slice> = {};
  for (const kind of kinds) {
    // Each kind holds 2 × 5 controls, 30 to a discipline. The remainder by 21 keeps a score
    // between 0 and maxScore: discipline 18 gets 18, 19, 20, 0, 1.
    events[kind] = {
      type: kind,
      title: kind,
      typeTitle: kind,
      totalFactor: 0.3,
      scoreWithFactor: 21.5,
      attestations: ['current', 'intermediate'].map((type) => ({
        type,
        factor: 0.5,
        scoreWithFactor: 18.25,
        controls: Array.from({ length: 5 }, (_, c) => ({
          id: `${i}-${kind}-${type}-${c}`,
          title: `Контрольная работа № ${c + 1}`,
          maxScore: 20,
          score: (i + c) % 21,
        })),
      })),
    };
  }
  // The entries of eventsList are the keys of events, so the two must change together.
  return {
    id: String(5000 + i),
    title: DISCIPLINE_TITLES[i % DISCIPLINE_TITLES.length],
    score: 60 + (i % 40),
    summaryTitle: 'Хорошо',
    groupId: i % GROUPS,
    eduYear: 2024,
    semester: 'autumn',
    events,
    eventsList: kinds,
    teachers: ['Иванов Иван Иванович', 'Петрова Анна Сергеевна'],
  };
}

/**
 * Builds new objects on each call, with no random values or clock, so two calls in one time zone
 * give equal but separate states. Key order is the slice order: the timetable's four slices are
 * spread in between teachers and rating.
 */
export function buildState(): Slice {
  const timetable = buildTimetable();
  return {
    me: {
      id: Number(USER),
      type: 'student',
      lastName: 'Орлова',
      firstName: 'Мария',
      middleName: 'Игоревна',
      groups: [1, 2],
      tkeys: [],
      settings: { activeGroups: [1, 2], teacherMode: false, isNotificationsOn: true },
    },
    groups: entitySlice(
      Array.from({ length: GROUPS }, (_, id) => ({ id, title: `ИВТ-${20 + id}` })),
    ),
    teachers: entitySlice(
      Array.from({ length: TEACHERS }, (_, t) => ({ id: `t-${t}`, name: `Преподаватель ${t}` })),
      { favorites: ['t-1', 't-2'] },
    ),
    ...timetable,
    rating: { isFilterVisible: false, filter: { year: 2024 }, data: { position: 12, score: 88.4 } },
    top100: { isFilterVisible: false, list: [] },
    disciplines: entitySlice(Array.from({ length: DISCIPLINES }, (_, i) => discipline(i))),
    brs: {
      isFetching: false,
      isFetchingDiscipline: false,
      isFilterVisible: false,
      filter: { year: 2024, semester: 'autumn', sort: null },
      isExpectedTab: false,
    },
    scores: { expected: {}, calculated: {} },
    notifications: entitySlice([]),
    comments: entitySlice([]),
    news: entitySlice(Array.from({ length: NEWS }, (_, i) => newsRecord(i))),
    support: entitySlice([]),
    myRatings: { options: {}, currentPeriod: null },
  };
}
