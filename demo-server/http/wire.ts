import type { GroupRecord, ScheduleEvent, Teacher } from '@/core/actions/families/timetable';
import type { ContactRecord } from '@/features/contacts/state/api';
import type { NewsRecord } from '@/features/news/state/types';
import type { Group, Profile } from '@/session/profile/types';

/* The answers in the shapes the app reads them, made of the app's own types: each route's answer
   `satisfies` one of these, so that a change on either side that parts them fails the type check. */

/** The members a record type names, without its open `[member: string]: unknown`. */
type Named<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** users/me: the profile before the app files its groups by id. */
export type ProfileAnswer = Omit<Named<Profile>, 'groups' | 'groupSettings' | 'settings'> & {
  groups: Named<Group>[];
  groupSettings?: Named<Group>[];
};

/** schedule/events: one class, its group and teacher as records. */
export type TimetableAnswer = (Omit<Named<ScheduleEvent>, 'group' | 'teacher'> & {
  group?: Named<GroupRecord> | null;
  teacher?: Named<Teacher> | null;
})[];

/** contacts/search. */
export type ContactsAnswer = ContactRecord[];

/** The news server's GET /news. */
export type NewsAnswer = NewsRecord[];
