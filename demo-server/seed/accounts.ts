/*
 * Builds the three accounts of the demo: a student, a teacher, and a student who also teaches.
 * Logins and the mail domain come from the caller, names and groups from the other seed tables,
 * and the start years from the given moment. The rating sheets are then made from these profiles,
 * so ids, group order and start years matter beyond this table.
 */
import type { DemoLogins } from '../settings';
import { GROUPS, type GroupRecord } from './groups';
import { TEACHERS } from './teachers';
import { utcAcademicYear } from './terms';

export interface Profile {
  /**
   * Also the base of the ids of the student's disciplines, so changing it changes the sheets
   * generated for that student.
   */
  id: number;
  type: 'student' | 'teacher';
  lastName: string;
  firstName: string;
  middleName: string;
  userPrincipalName: string;
  sAMAccountName: string;
  tkeys: string[];
  /**
   * The first group is the one the rating sheets are filed under, so the order counts.
   */
  groups: GroupRecord[];
  groupSettings: GroupRecord[];
  /**
   * The calendar year in which the studies began; null for the teacher, who gets no sheets.
   */
  startYear: number | null;
  post: string;
}

export interface Account {
  login: string;
  profile: Profile;
}

export function seedAccounts(now: Date, logins: DemoLogins, mailDomain: string): Account[] {
  // the students' years of study are counted as the application counts them, so that their
  // filters offer the same years on the morning of 1 September east of UTC as the day after
  const year = utcAcademicYear(now);
  const names = (login: string) => ({
    userPrincipalName: `${login}@${mailDomain}`,
    sAMAccountName: login,
  });
  // In the academic year 2025 the student has the start year 2023 and the assistant 2022. The
  // assistant is of type 'student' yet has a `tkeys` entry, so one account covers both roles.
  return [
    {
      login: logins.student,
      profile: {
        id: 1001,
        type: 'student',
        lastName: 'Иванова',
        firstName: 'Мария',
        middleName: 'Сергеевна',
        ...names(logins.student),
        tkeys: [],
        groups: [GROUPS.pi31, GROUPS.pi31sub],
        groupSettings: [GROUPS.pi31, GROUPS.pi31sub],
        startYear: year - 2,
        post: '',
      },
    },
    {
      login: logins.teacher,
      profile: {
        id: 2001,
        type: 'teacher',
        lastName: TEACHERS.smirnova.lastName,
        firstName: TEACHERS.smirnova.firstName,
        middleName: TEACHERS.smirnova.middleName,
        ...names(logins.teacher),
        tkeys: [TEACHERS.smirnova.tkey, TEACHERS.smirnovaMath.tkey],
        groups: [],
        groupSettings: [],
        startYear: null,
        post: 'Доцент кафедры информационных систем',
      },
    },
    {
      login: logins.assistant,
      profile: {
        id: 1002,
        type: 'student',
        lastName: TEACHERS.kozlov.lastName,
        firstName: TEACHERS.kozlov.firstName,
        middleName: TEACHERS.kozlov.middleName,
        ...names(logins.assistant),
        tkeys: [TEACHERS.kozlov.tkey],
        groups: [GROUPS.pmi41, GROUPS.pmi41sub],
        groupSettings: [GROUPS.pmi41, GROUPS.pmi41sub],
        startYear: year - 3,
        post: 'Ассистент кафедры программной инженерии',
      },
    },
  ];
}
