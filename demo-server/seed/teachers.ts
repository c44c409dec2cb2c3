/**
 * Holds the teachers the timetable refers to and formats their names in a long and a short form.
 * The table is checked against the record type with `satisfies`, which keeps its literal keys, so
 * the union of names derived from it lets the compiler reject a misspelt teacher in a lesson plan.
 * T1001 and T1017 carry exactly the same name, so teachers must be told apart by tkey and never by
 * either formatted name.
 */
export interface Teacher {
  tkey: string;
  lastName: string;
  firstName: string;
  middleName: string;
}

/** Teachers by teacher key. One person may hold several keys (one per department). */
export const TEACHERS = {
  smirnova: { tkey: 'T1001', lastName: 'Смирнова', firstName: 'Ольга', middleName: 'Викторовна' },
  smirnovaMath: {
    tkey: 'T1017',
    lastName: 'Смирнова',
    firstName: 'Ольга',
    middleName: 'Викторовна',
  },
  kozlov: { tkey: 'T2040', lastName: 'Козлов', firstName: 'Артём', middleName: 'Игоревич' },
  petrov: { tkey: 'T1003', lastName: 'Петров', firstName: 'Николай', middleName: 'Сергеевич' },
  volkova: { tkey: 'T1004', lastName: 'Волкова', firstName: 'Анна', middleName: 'Дмитриевна' },
  morozov: { tkey: 'T1005', lastName: 'Морозов', firstName: 'Игорь', middleName: 'Павлович' },
  lebedeva: { tkey: 'T1006', lastName: 'Лебедева', firstName: 'Марина', middleName: 'Алексеевна' },
  kuznetsov: { tkey: 'T1007', lastName: 'Кузнецов', firstName: 'Дмитрий', middleName: 'Андреевич' },
  nikitina: { tkey: 'T1008', lastName: 'Никитина', firstName: 'Елена', middleName: 'Борисовна' },
  orlova: { tkey: 'T1009', lastName: 'Орлова', firstName: 'Светлана', middleName: 'Игоревна' },
  ivanova: { tkey: 'T1010', lastName: 'Иванова', firstName: 'Татьяна', middleName: 'Петровна' },
  sokolov: { tkey: 'T1011', lastName: 'Соколов', firstName: 'Павел', middleName: 'Андреевич' },
  ovchinnikova: {
    tkey: 'T1012',
    lastName: 'Овчинникова',
    firstName: 'Ирина',
    middleName: 'Олеговна',
  },
  belova: { tkey: 'T1013', lastName: 'Белова', firstName: 'Ксения', middleName: 'Романовна' },
  zaitsev: { tkey: 'T1014', lastName: 'Зайцев', firstName: 'Роман', middleName: 'Евгеньевич' },
  ivashkin: { tkey: 'T1015', lastName: 'Ивашкин', firstName: 'Олег', middleName: 'Львович' },
} satisfies Record<string, Teacher>;

/**
 * Follows the table by itself: a new entry is at once a valid name, and removing one breaks the
 * plans that still use it.
 */
export type TeacherName = keyof typeof TEACHERS;

export function fullName(person: Teacher): string {
  return `${person.lastName} ${person.firstName} ${person.middleName}`;
}

/** "Смирнова О. В.", as timetables print a teacher. */
export function shortName(person: Teacher): string {
  // Both the first and the middle name must be non-empty, since index 0 of an empty string is
  // undefined and would be printed as that word.
  return `${person.lastName} ${person.firstName[0]}. ${person.middleName[0]}.`;
}
