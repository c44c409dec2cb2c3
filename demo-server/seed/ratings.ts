/*
 * Builds the demo's science, activity, stipend, dormitory and group ratings in memory.
 * `seedRatings` derives the periods from `now`, then fills a ranking for each, with a seed taken
 * from the period's id, so a rebuild gives the same lists. The demo's own students are placed into
 * those lists under their profile ids, and the activity lists in turn supply the person ids under
 * which participation records are filed. `common` and `universityTop` are functions instead of
 * tables and compute their answer on each call. The order of random draws matters throughout: one
 * extra draw shifts the values after it.
 */
import type { Account } from './accounts';
import { dateTimeText } from './dates';
import type { GroupRecord } from './groups';
import {
  newestAcademicYear,
  presentTerm,
  previousTerm,
  ratingPeriodSpan,
  type Term,
} from './terms';

/* Rankings of the present and the two previous academic years, built from `now` alone. */

export interface SeedPeriod {
  id: number;
  /**
   * The calendar year in which the academic year begins, also for the second term.
   */
  year: number;
  /**
   * 1 or 2; absent when the period is a whole academic year.
   */
  term?: number;
  title: string;
}

export interface SeedTopEntry {
  position: number;
  person: { id: string; firstName: string; lastName: string };
  score: number;
  /**
   * Holds just the kinds the person scored in; the parts add up to `score`.
   */
  scores: Record<string, number>;
}

export interface SeedParticipant {
  events: { id: number; title: string; date?: string }[];
  organizations: { id: number; title: string }[];
}

export interface SeedStipendialPeriod {
  id: number;
  title: string;
  isActive: boolean;
  /**
   * Both ends are local "yyyy-MM-dd HH:mm:ss" texts.
   */
  registrationPeriod: { begin: string; end: string };
}

export interface SeedPortfolioEntry {
  id: number;
  title: string;
  type: string;
  date?: string;
}

export interface SeedSettlingEntry {
  position: number;
  fullName: string;
  score: number;
}

/**
 * Both ratings are absent together for a year before the student began.
 */
export interface SeedGroupRating {
  id: number;
  fullYearRating?: { position: number; quantity: number; score: number };
  halfYearRatings?: {
    semester: 'autumn' | 'spring';
    scores: { type: string; maxScore: number; position: number; score: number }[];
  }[];
}

export interface RatingsSeed {
  sciencePeriods: SeedPeriod[];
  activityPeriods: SeedPeriod[];
  /** Period id → ranking, longer than the hundred the application shows. */
  scienceTop: Map<number, SeedTopEntry[]>;
  activityTop: Map<number, SeedTopEntry[]>;
  /** Period id → person id → what the person did. */
  participants: Map<number, Map<string, SeedParticipant>>;
  stipendialPeriods: SeedStipendialPeriod[];
  stipendialTop: Map<number, SeedTopEntry[]>;
  portfolios: Map<string, Record<string, SeedPortfolioEntry[]>>;
  settlingPeriods: {
    years: { id: number; name: string }[];
    settlingGroups: { id: number; name: string }[];
  };
  /** "year-group" → ranking. */
  settling: Map<string, SeedSettlingEntry[]>;
  /** "userId-year" → the common rating of each of the user's groups. */
  common: (userId: number, year: number) => SeedGroupRating[];
  /** Year-term → the university's TOP list. */
  universityTop: (year: number, term: number) => SeedTopEntry[];
}

/**
 * First and last name pairs. There are 23 of them for 120 places, so names recur in a ranking and
 * only the id tells people apart.
 */
const FIRST_NAMES = [
  ['Алексей', 'Смирнов'],
  ['Дарья', 'Кузнецова'],
  ['Илья', 'Попов'],
  ['Анна', 'Васильева'],
  ['Никита', 'Петров'],
  ['Екатерина', 'Соколова'],
  ['Максим', 'Михайлов'],
  ['Полина', 'Новикова'],
  ['Егор', 'Фёдоров'],
  ['Софья', 'Морозова'],
  ['Кирилл', 'Волков'],
  ['Виктория', 'Алексеева'],
  ['Артём', 'Лебедев'],
  ['Алина', 'Семёнова'],
  ['Денис', 'Егоров'],
  ['Ксения', 'Павлова'],
  ['Матвей', 'Козлов'],
  ['Вероника', 'Степанова'],
  ['Роман', 'Николаев'],
  ['Юлия', 'Орлова'],
  ['Глеб', 'Андреев'],
  ['Арина', 'Макарова'],
  ['Тимур', 'Захаров'],
];

/**
 * The first kind of a list is given to everyone in the ranking, so the order here decides which
 * one that is.
 */
const SCIENCE_KINDS = [
  'publications',
  'patents',
  'grants',
  'events',
  'innovations',
  'internships',
  'stipends',
];
const ACTIVITY_KINDS = ['events', 'processActivities', 'projectActivities'];

const LIST_LENGTH = 120;

/** A small deterministic generator, so the same period always gives the same ranking. */
function generator(seed: number) {
  // A zero state would yield zero forever, hence the fallback to 1. The product below stays under
  // 2^53, so the arithmetic is exact, and the results lie strictly between 0 and 1.
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The "s" prefix keeps invented ids apart from the numeric profile ids of the demo's students.
 * Index 25 gives id "s3025" and the third name pair, as 25 % 23 is 2.
 */
function personAt(index: number): { id: string; firstName: string; lastName: string } {
  const [firstName, lastName] = FIRST_NAMES[index % FIRST_NAMES.length];
  return { id: `s${3000 + index}`, firstName, lastName };
}

/**
 * A ranking of 120 people sorted by score, in which the given students stand at the given places
 * under their own ids.
 */
function ranking(
  seed: number,
  kinds: string[],
  own: { person: SeedTopEntry['person']; place: number }[],
): SeedTopEntry[] {
  const random = generator(seed);
  // The seed shifts the starting person by 0 to 6, so that different periods need not open with
  // the same names.
  const people = Array.from({ length: LIST_LENGTH }, (_, index) => personAt(index + (seed % 7)));
  // Places count from 1. Replacing instead of inserting keeps the list at 120 as long as the place
  // lies within it.
  for (const { person, place } of own) people.splice(place - 1, 1, person);
  // scores fall with the place; each is split over a few kinds of achievement
  let top = 180 + random() * 40;
  return people.map((person, index) => {
    // `top` only falls, which keeps the list sorted without a sort. The drop can reach 288 over
    // 120 people, more than the start of 180 to 220, so the floor of 0.5 keeps late scores
    // positive.
    top -= random() * 2.4;
    const score = round2(Math.max(top, 0.5));
    // The first kind is kept without a draw, so `used` is not empty; each other kind has a chance
    // of 55 percent.
    const used = kinds.filter((_, k) => k === 0 || random() > 0.45);
    const scores: Record<string, number> = {};
    let left = score;
    used.forEach((kind, k) => {
      // Each kind takes 30 to 70 percent of what is left and the last takes the rest, so no points
      // are lost. With a score of 100, three kinds and draws of 0.5, the parts are 50, 25 and 25.
      const part = k === used.length - 1 ? left : round2(left * (0.3 + random() * 0.4));
      scores[kind] = round2(part);
      left = round2(left - part);
    });
    return { position: index + 1, person, score, scores };
  });
}

/** A period's title as the application names the period elsewhere, so that both read the same. */
export function periodTitle(year: number, term?: number): string {
  return term ? `${term} семестр ${year} года` : `${year} год`;
}

/**
 * Returns seven periods: two terms for each of three years, newest first, then the whole middle
 * year. The last digit of an id is the term, or 0 for a whole year: with base 100000, the first
 * term of 2026 is 100261 and the whole of 2025 is 100250. The two bases keep science and activity
 * ids apart.
 */
function periodsOf(first: number, base: number): SeedPeriod[] {
  const periods: SeedPeriod[] = [];
  for (let year = first; year >= first - 2; year -= 1) {
    for (const term of [1, 2]) {
      periods.push({
        id: base + (year % 100) * 10 + term,
        year,
        term,
        title: periodTitle(year, term),
      });
    }
  }
  periods.push({
    id: base + ((first - 1) % 100) * 10,
    year: first - 1,
    title: periodTitle(first - 1),
  });
  return periods;
}

const EVENT_TITLES = [
  'Фестиваль «Студенческая весна»',
  'Волонтёрская акция «Чистый берег»',
  'Турнир по интеллектуальным играм',
  'День открытых дверей института',
  'Спартакиада первокурсников',
  'Форум студенческих инициатив',
];
const ORGANIZATIONS = [
  'Студенческий совет',
  'Волонтёрский центр',
  'Спортивный клуб',
  'Студенческое научное общество',
];

/** What one person did in a period: events dated within the period, none after `now`. */
function participantOf(seed: number, period: SeedPeriod, now: Date): SeedParticipant {
  const random = generator(seed);
  const span = ratingPeriodSpan(period.year, period.term);
  // A running period is cut off at `now`. On 1 October 2026 the second term of 2026 starts only in
  // January 2027, so `last` falls before its beginning and the record stays empty.
  const last = Math.min(span.end.getTime(), now.getTime());
  // a period still to come has nothing yet
  if (last < span.begin.getTime()) return { events: [], organizations: [] };
  const chosen = EVENT_TITLES.filter(() => random() > 0.5);
  const events = chosen.map((title, index) => {
    // Spreads the events evenly inside the span without touching its ends: three events fall at a
    // quarter, a half and three quarters.
    const when = new Date(
      span.begin.getTime() + ((last - span.begin.getTime()) * (index + 1)) / (chosen.length + 1),
    );
    // every third event has no date, as the server sometimes sends them
    return index % 3 === 2
      ? { id: seed * 10 + index, title }
      : { id: seed * 10 + index, title, date: dateTimeText(when) };
  });
  const organizations = ORGANIZATIONS.filter(() => random() > 0.6).map((title, index) => ({
    id: 700 + index,
    title,
  }));
  return { events, organizations };
}

function portfolioOf(now: Date): Record<string, SeedPortfolioEntry[]> {
  const year = now.getFullYear();
  // The 14th exists in every month, so the date cannot spill into the next one. A negative month
  // rolls back a year: three months before February is November of the previous year.
  const at = (monthsBack: number) =>
    dateTimeText(new Date(year, now.getMonth() - monthsBack, 14, 10));
  return {
    publications: [
      {
        id: 1,
        title: 'Методы кэширования данных в мобильных приложениях',
        type: 'Статья в журнале ВАК',
        date: at(3),
      },
      {
        id: 2,
        title: 'Оценка отзывчивости интерфейсов на слабых устройствах',
        type: 'Тезисы конференции',
      },
    ],
    patents: [
      {
        id: 3,
        title: 'Программа расчёта ожидаемого балла студента',
        type: 'Свидетельство о регистрации программы для ЭВМ',
        date: at(8),
      },
    ],
    events: [
      {
        id: 4,
        title: 'Всероссийская конференция молодых учёных',
        type: 'Доклад',
        date: at(5),
      },
    ],
    grants: [],
    stipends: [
      { id: 5, title: 'Стипендия Учёного совета', type: 'Именная стипендия', date: at(11) },
    ],
  };
}

const SETTLING_NAMES = [
  'Иванов Сергей Петрович',
  'Сидорова Ольга Андреевна',
  'Кузьмин Павел Олегович',
  'Белова Наталья Игоревна',
  'Тарасов Дмитрий Ильич',
  'Громова Елена Викторовна',
  'Шестаков Андрей Юрьевич',
];

/**
 * Scores start between 95 and 100 and fall by less than 0.8 a place, so the list is already in
 * order. Over 120 places the drop could pass 95, which the floor of 1 catches.
 */
function settlingList(seed: number, length: number): SeedSettlingEntry[] {
  const random = generator(seed);
  let score = 95 + random() * 5;
  return Array.from({ length }, (_, index) => {
    score -= random() * 0.8;
    return {
      position: index + 1,
      fullName: SETTLING_NAMES[(index + seed) % SETTLING_NAMES.length],
      score: round2(Math.max(score, 1)),
    };
  });
}

function groupRating(
  group: GroupRecord,
  userId: number,
  year: number,
  startYear: number | null,
): SeedGroupRating {
  // before the student began there is a record for the group, but no rating
  if (startYear === null || year < startYear) return { id: group.id };
  // Student, group and year all enter the seed, so repeated requests for the same rating agree.
  const random = generator(userId * 31 + group.id + year);
  // Draws a place from 1 to 40 and a score of 45 to 95 percent of the maximum.
  const part = (type: string, maxScore: number) => ({
    type,
    maxScore,
    position: 1 + Math.floor(random() * 40),
    score: round2(maxScore * (0.45 + random() * 0.5)),
  });
  const autumn = [part('academical', 100), part('extramural', 20), part('scientific', 30)];
  // in spring this student took part in no extra-curricular activity
  const spring = [part('academical', 100), part('scientific', 30)];
  const all = [...autumn, ...spring];
  // The yearly score is half the sum of both terms' scores. Its position is at most 25 and the
  // quantity at least 25, so a student does not rank below the size of the group.
  return {
    id: group.id,
    fullYearRating: {
      position: 1 + Math.floor(random() * 25),
      quantity: 25 + (group.id % 5),
      score: round2(all.reduce((sum, entry) => sum + entry.score, 0) / 2),
    },
    halfYearRatings: [
      { semester: 'autumn', scores: autumn },
      { semester: 'spring', scores: spring },
    ],
  };
}

/** "осень 2026", "весна 2027": a competition is named after its term's season and calendar year. */
function seasonName(term: Term): string {
  return term.semester === 'autumn' ? `осень ${term.eduYear}` : `весна ${term.eduYear + 1}`;
}

export function seedRatings(now: Date, accounts: Account[]): RatingsSeed {
  // Uses the newest year that either the server's zone or UTC has reached, so a device already
  // past 1 September still finds its periods.
  const first = newestAcademicYear(now);
  const students = accounts.filter((account) => account.profile.type === 'student');
  const ownPeople = students.map((account, index) => ({
    person: {
      id: String(account.profile.id),
      firstName: account.profile.firstName,
      lastName: account.profile.lastName,
    },
    index,
  }));

  const sciencePeriods = periodsOf(first, 100000);
  const activityPeriods = periodsOf(first, 200000);
  const scienceTop = new Map<number, SeedTopEntry[]>();
  const activityTop = new Map<number, SeedTopEntry[]>();
  const participants = new Map<number, Map<string, SeedParticipant>>();

  for (const period of sciencePeriods) {
    // Spaces the students 30 places apart and shifts them a little by period. For period 100261
    // the remainder is 1, so the first student stands 4th and the second 34th.
    const own = ownPeople.map(({ person, index }) => ({
      person,
      place: 3 + index * 30 + (period.id % 5),
    }));
    scienceTop.set(period.id, ranking(period.id, SCIENCE_KINDS, own));
  }
  for (const period of activityPeriods) {
    const own = ownPeople.map(({ person, index }) => ({
      person,
      place: 3 + index * 40 + (period.id % 4),
    }));
    const list = ranking(period.id, ACTIVITY_KINDS, own);
    activityTop.set(period.id, list);
    const records = new Map<string, SeedParticipant>();
    // Runs over the finished list, own students included, so everyone in the ranking has a record.
    list.forEach((entry, index) => {
      records.set(entry.person.id, participantOf(period.id + index * 17, period, now));
    });
    participants.set(period.id, records);
  }

  // Day offsets may cross months and years; the Date constructor carries them over.
  const day = (offset: number) =>
    dateTimeText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 9));
  // the running competition is the present term's, the archive the two terms before it
  const running = presentTerm(now);
  // With `now` in October 2026 the three competitions are autumn 2026, spring 2026 and autumn
  // 2025.
  const before = previousTerm(running);
  const stipendialPeriods: SeedStipendialPeriod[] = [
    {
      id: 31,
      title: `Повышенная стипендия, ${seasonName(running)}`,
      isActive: true,
      registrationPeriod: { begin: day(-10), end: day(20) },
    },
    {
      id: 22,
      title: `Повышенная стипендия, ${seasonName(before)}`,
      isActive: false,
      registrationPeriod: { begin: day(-200), end: day(-170) },
    },
    {
      id: 21,
      title: `Повышенная стипендия, ${seasonName(previousTerm(before))}`,
      isActive: false,
      registrationPeriod: { begin: day(-380), end: day(-350) },
    },
  ];
  const stipendialTop = new Map<number, SeedTopEntry[]>();
  for (const period of stipendialPeriods) {
    const own = ownPeople.map(({ person, index }) => ({ person, place: 15 + index * 20 }));
    stipendialTop.set(period.id, ranking(period.id * 97, SCIENCE_KINDS, own));
  }

  const portfolios = new Map<string, Record<string, SeedPortfolioEntry[]>>();
  const [firstStudent] = students;
  // Just the first student gets a portfolio; a lookup for another person finds no entry.
  if (firstStudent) portfolios.set(String(firstStudent.profile.id), portfolioOf(now));

  const settlingPeriods = {
    years: [
      { id: first, name: `${first}/${first + 1}` },
      { id: first - 1, name: `${first - 1}/${first}` },
    ],
    settlingGroups: [
      { id: 1, name: 'Общежитие №1' },
      { id: 2, name: 'Общежитие №2' },
      { id: 3, name: 'Семейное общежитие' },
    ],
  };
  const settling = new Map<string, SeedSettlingEntry[]>();
  for (const year of settlingPeriods.years) {
    for (const group of settlingPeriods.settlingGroups) {
      // The first dormitory has the full 120 entries. The others are shorter and vary by year:
      // group 2 in 2026 has 40 + 10 + 1 = 51.
      const length = group.id === 1 ? LIST_LENGTH : 40 + group.id * 5 + (year.id % 3);
      settling.set(`${year.id}-${group.id}`, settlingList(year.id + group.id * 13, length));
    }
  }

  return {
    sciencePeriods,
    activityPeriods,
    scienceTop,
    activityTop,
    participants,
    stipendialPeriods,
    stipendialTop,
    portfolios,
    settlingPeriods,
    settling,
    common(userId, year) {
      // An unknown user gives an empty list, not an error.
      const account = accounts.find((candidate) => candidate.profile.id === userId);
      if (!account) return [];
      return account.profile.groups.map((group) =>
        groupRating(group, userId, year, account.profile.startYear),
      );
    },
    universityTop(year, term) {
      // The demo's students are not placed in this list, and the seed for 2026, term 1 is 20261.
      return ranking(year * 10 + term, SCIENCE_KINDS, []);
    },
  };
}
