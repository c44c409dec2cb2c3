/*
 * Generates the rating sheets from nothing but the accounts and the present moment. For each
 * student it lists the semesters since the start year, picks titles for each, and builds every
 * discipline from the bottom up: controls, attestations, events, final score. All chance comes
 * from one generator per discipline, seeded with its id and handed down through the calls. The
 * order of draws is thus part of the result: one draw more or less changes all that follow in that
 * discipline.
 */
import type { Account } from './accounts';
import { fullName, TEACHERS } from './teachers';
import { presentTerm, type SeedSemester } from './terms';

/* The point-rating sheets of the students: every semester since their start year, scores relative to today. */

export type { SeedSemester };

export interface SeedControl {
  id: string;
  title: string;
  maxScore: number;
  /**
   * Every part begins at 5 and the remainder is dealt out one point at a time: 100 in 3 parts
   * leaves 85 points to deal. The sum equals `total` only if that is at least 5 * count, which
   * holds here with 100 and at most 6 parts.
   */
  score: number;
}

export interface SeedAttestation {
  type: 'current' | 'intermediate';
  factor: number;
  scoreWithFactor: number;
  controls: SeedControl[];
}

export interface SeedEvent {
  type: string;
  title: string;
  typeTitle: string;
  totalFactor: number;
  scoreWithFactor: number;
  attestations: SeedAttestation[];
}

export interface SeedDiscipline {
  id: number;
  title: string;
  score: number;
  /**
   * The mark in words; empty while the semester is under way.
   */
  summaryTitle: string;
  groupId: number;
  eduYear: number;
  semester: SeedSemester;
  events: SeedEvent[];
  teachers: string[];
}

interface Kind {
  type: string;
  title: string;
  typeTitle: string;
}

const LECTURE: Kind = { type: 'lecture', title: 'лекции', typeTitle: 'Лекции' };
const LABORATORY: Kind = {
  type: 'laboratory',
  title: 'лабораторные занятия',
  typeTitle: 'Лабораторные занятия',
};
// a kind known by its title alone, as some sheets send it
const PRACTICE: Kind = {
  type: '',
  title: 'практические занятия',
  typeTitle: 'Практические занятия',
};
const SEMINAR: Kind = { type: 'seminar', title: 'семинары', typeTitle: 'Семинары' };

/**
 * Chosen by id modulo 4, so neighbouring disciplines differ in their kinds of classes. The factors
 * in `discipline` cater for sets of two or three kinds only.
 */
const KIND_SETS: Kind[][] = [
  [LECTURE, PRACTICE],
  [LECTURE, LABORATORY, PRACTICE],
  [LECTURE, SEMINAR],
  [LECTURE, LABORATORY],
];

const TITLES = [
  'Базы данных',
  'Ёмкостные и индуктивные цепи',
  'Алгоритмы и структуры данных',
  'Теория вероятностей',
  'Экономика предприятия',
  'Операционные системы',
  'Иностранный язык',
  'Компьютерные сети',
  'Дискретная математика',
  'Физическая культура',
  'Философия',
  'Машинное обучение',
  'Программная инженерия',
  'Численные методы',
];

/**
 * There can be six current controls but only five names: the sixth starts the list again with its
 * number added, "Контрольная работа 6".
 */
const CURRENT_CONTROLS = ['Контрольная работа', 'Тест', 'Домашнее задание', 'Коллоквиум', 'Доклад'];
const INTERMEDIATE_CONTROLS = ['Зачётная работа', 'Экзамен: теория', 'Экзамен: задачи'];

const TEACHER_LIST = Object.values(TEACHERS).map(fullName);

/** A small deterministic generator, so that the same ids always give the same sheets. */
function generator(seed: number) {
  // A state of 0 would stay 0 for good, hence the 1 in its place. The products stay far below
  // 2^53, so the arithmetic is exact.
  let state = seed % 2147483647 || 1;
  return (bound: number) => {
    state = (state * 48271) % 2147483647;
    return state % bound;
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Each bound belongs to the better mark: 71 is 'хорошо', 70.99 is still 'удовлетворительно'.
 */
export function markOf(score: number): string {
  if (score >= 86) return 'отлично';
  if (score >= 71) return 'хорошо';
  if (score >= 56) return 'удовлетворительно';
  return 'неудовлетворительно';
}

/** Whole parts of `total`, `count` of them, none below 5. */
function split(total: number, count: number, next: (bound: number) => number): number[] {
  const parts = Array.from({ length: count }, () => 5);
  for (let left = total - 5 * count; left > 0; left -= 1) parts[next(count)] += 1;
  return parts;
}

function controls(
  prefix: string,
  names: string[],
  count: number,
  passed: number,
  level: number,
  next: (bound: number) => number,
): SeedControl[] {
  // The percentage is the level, 45 to 94, plus 0 to 15, so it can reach 109: out of 40 points
  // that would give 44, which the minimum cuts back to 40.
  return split(100, count, next).map((maxScore, index) => ({
    id: `${prefix}${index + 1}`,
    title: `${names[index % names.length]}${index >= names.length ? ` ${index + 1}` : ''}`,
    maxScore,
    // done controls earned about the student's level in this discipline; the rest are still to come
    score:
      index < passed ? Math.min(maxScore, Math.round((maxScore * (level + next(16))) / 100)) : 0,
  }));
}

function attestation(
  type: SeedAttestation['type'],
  factor: number,
  list: SeedControl[],
): SeedAttestation {
  // The maximum scores of one list add up to 100, so the sum is a percentage before the factor is
  // applied.
  const sum = list.reduce((total, control) => total + control.score, 0);
  return { type, factor, scoreWithFactor: round2(factor * sum), controls: list };
}

interface Period {
  eduYear: number;
  semester: SeedSemester;
  /** The semester under way: fewer controls done, no final grade yet. */
  present: boolean;
}

/** Every semester from the start year's autumn to the one under way, oldest first. */
export function periodsSince(startYear: number, now: Date): Period[] {
  const current = presentTerm(now);
  const periods: Period[] = [];
  for (let year = startYear; year <= current.eduYear; year += 1) {
    for (const semester of ['autumn', 'spring'] as const) {
      // Stops before a spring that has not come yet. From 2023 to the autumn of 2025 this gives
      // five periods, the last one present; a start year after the current one gives none.
      if (year === current.eduYear && semester === 'spring' && current.semester === 'autumn') break;
      const present = year === current.eduYear && semester === current.semester;
      periods.push({ eduYear: year, semester, present });
    }
  }
  return periods;
}

function discipline(
  id: number,
  title: string,
  groupId: number,
  period: Period,
  next: (bound: number) => number,
): SeedDiscipline {
  const kinds = KIND_SETS[id % KIND_SETS.length];
  // Either set adds up to 1, which keeps the final score within 100.
  const factors = kinds.length === 3 ? [0.4, 0.3, 0.3] : [0.5, 0.5];
  // from weak to excellent, so that every mark occurs
  const level = 45 + next(50);
  const events = kinds.map((kind, position) => {
    const currentCount = 3 + next(4);
    const intermediateCount = 3;
    // In the present semester at least one current control is done and at least one is still to
    // come: with 5 controls, 1 to 4 are done. Past semesters have them all done.
    const donePart = period.present ? 1 + next(currentCount - 1) : currentCount;
    // Makes control ids unique within the discipline: "1c2" is the second current control of the
    // first event, "2i1" the first intermediate one of the second.
    const prefix = String(position + 1);
    const attestations = [
      attestation(
        'current',
        0.6,
        controls(`${prefix}c`, CURRENT_CONTROLS, currentCount, donePart, level, next),
      ),
      attestation(
        'intermediate',
        0.4,
        controls(
          `${prefix}i`,
          INTERMEDIATE_CONTROLS,
          intermediateCount,
          period.present ? 0 : 3,
          level,
          next,
        ),
      ),
    ];
    const totalFactor = factors[position];
    // With 80 points in the current and 70 in the intermediate controls this is 48 + 28 = 76, and
    // a factor of 0.5 then brings 38 to the final score.
    const sum = attestations.reduce((total, entry) => total + entry.scoreWithFactor, 0);
    return { ...kind, totalFactor, scoreWithFactor: round2(totalFactor * sum), attestations };
  });
  const score = round2(events.reduce((total, event) => total + event.scoreWithFactor, 0));
  return {
    id,
    title,
    score,
    summaryTitle: period.present ? '' : markOf(score),
    groupId,
    eduYear: period.eduYear,
    semester: period.semester,
    events,
    teachers: [
      TEACHER_LIST[id % TEACHER_LIST.length],
      TEACHER_LIST[(id * 7 + 3) % TEACHER_LIST.length],
    ].filter((name, index, all) => all.indexOf(name) === index),
  };
}

/** The disciplines of each student account, by account id; teachers have none. */
export function seedBrs(now: Date, accounts: readonly Account[]): Map<number, SeedDiscipline[]> {
  const table = new Map<number, SeedDiscipline[]>();
  for (const { profile } of accounts) {
    // Accounts skipped here get no entry in the map at all, not an empty list, so a lookup for
    // them gives undefined.
    if (profile.type !== 'student' || profile.startYear === null || profile.groups.length === 0) {
      continue;
    }
    const groupId = profile.groups[0].id;
    const list: SeedDiscipline[] = [];
    const periods = periodsSince(profile.startYear, now);
    periods.forEach((period, periodIndex) => {
      const count = period.present ? 7 : 4 + (periodIndex % 2);
      for (let n = 0; n < count; n += 1) {
        // Period 4, discipline 2 of account 1001 gives 100142. The digits stay apart while there
        // are at most ten periods and ten disciplines in each; an eleventh period would run into
        // the ids of account 1002.
        const id = profile.id * 100 + periodIndex * 10 + n;
        // A semester takes at most 7 neighbouring titles out of 14, so none occurs twice in it.
        // Each next semester starts three titles further on.
        const title = TITLES[(periodIndex * 3 + n) % TITLES.length];
        list.push(discipline(id, title, groupId, period, generator(id)));
      }
    });
    table.set(profile.id, list);
  }
  return table;
}
