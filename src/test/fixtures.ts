/* Small records for tests: one of each kind of user, built anew with what a test changes. */

export const groups = [
  { id: 10, title: 'ИВТ-21' },
  { id: 11, title: 'ИВТ-21 (англ.)' },
];

export const student = {
  id: 42,
  type: 'student',
  firstName: 'Мария',
  lastName: 'Орлова',
  middleName: 'Игоревна',
  tkeys: [] as string[],
  groups,
};

export const teacher = {
  id: 7,
  type: 'teacher',
  firstName: 'Павел',
  lastName: 'Зимин',
  middleName: 'Андреевич',
  post: 'Доцент кафедры информатики',
  tkeys: ['t-7'],
  groups: [] as typeof groups,
};

export const guest = {
  id: 'guest',
  type: 'guest',
  firstName: 'Гость',
  lastName: '',
  middleName: '',
};

type Profile = typeof student | typeof teacher;

/** A profile as the server answers it, with the given members changed. */
export function profileOf<P extends Profile>(base: P, changes: Partial<P> = {}): P {
  return { ...base, ...changes };
}

/** A class as a timetable answer carries it. */
export function classOf(id: number, eventDate: string, changes: Record<string, unknown> = {}) {
  return { id, eventDate, num: 1, discipline: `Дисциплина ${id}`, ...changes };
}
