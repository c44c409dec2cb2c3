import type { Normalized } from '@/core/entities';
import type { LanguagePreference } from '@/core/i18n';

export type Id = string | number;
export type UserType = 'student' | 'teacher' | 'guest';

/** The look the user chose: the device's appearance, or always light or dark. */
export type ThemePreference = 'system' | 'light' | 'dark';

export const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];
/** Minutes before each class that its reminder comes; 0 is off. */
export type ReminderLead = 0 | 5 | 10 | 15 | 30;

export const REMINDER_LEADS: readonly ReminderLead[] = [0, 5, 10, 15, 30];

export interface Settings {
  activeGroups: Id[] | null;
  teacherMode: boolean;
  isNotificationsOn: boolean;
  /** Absent from records saved before the choice existed: those follow the device. */
  theme?: ThemePreference;
  /** Absent from records saved before the choice existed: those follow the device. */
  language?: LanguagePreference;
  /** When the user last changed them (ms since 1970): of two copies, the newer wins at start. */
  changedAt?: number;
  /** Absent in settings saved before reminders existed: off. */
  classReminderMinutes?: ReminderLead;
}

export function isReminderLead(value: unknown): value is ReminderLead {
  return REMINDER_LEADS.includes(value as ReminderLead);
}

export interface Group {
  id: Id;
  title: string;
  [member: string]: unknown;
}

/** The profile as the store holds it: group lists are lists of ids. */
export interface Profile {
  id: Id | null;
  type: UserType | null;
  lastName: string;
  firstName: string;
  middleName: string;
  userPrincipalName: string;
  sAMAccountName: string;
  tkeys: string[];
  groups: Id[];
  groupSettings?: Id[];
  post?: string;
  /** The year the student began studying; null for a profile without one. */
  startYear?: number | null;
  settings: Settings | Record<string, never>;
  [member: string]: unknown;
}

export type ProfilePayload = Normalized<{
  me: Record<string, Profile>;
  groups?: Record<string, Group>;
}>;
