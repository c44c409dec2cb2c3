import { saveEventsOf, saveRulesOf, type SaveRules, type SliceSchema } from '@/core/persistence';
import { appSchema } from '@/core/store/appSchema';
import { brsSchemas } from '@/features/brs/state/schemas';
import { newsSchemas } from '@/features/news/state/schemas';
import { notificationsSchemas } from '@/features/notifications/state/schemas';
import { ratingsSchemas } from '@/features/ratings/state/schemas';
import { scheduleSchemas } from '@/features/schedule/state/schemas';
import { supportSchemas } from '@/features/support/state/schemas';
import { authSchema } from '@/session/auth/schemas';
import { profileSchemas } from '@/session/profile/schemas';

/** The store's slices in their fixed order (the saved record keeps it), with what sign-out does. */
export interface SliceRow {
  name: string;
  resetAtSignOut: boolean;
}

const row = (name: string, resetAtSignOut: boolean): SliceRow => ({ name, resetAtSignOut });

export const SLICES: readonly SliceRow[] = [
  row('app', false),
  row('auth', true),
  row('me', true),
  row('groups', true),
  row('schedule', true),
  row('teachers', false),
  row('events', false),
  row('calendar', true),
  row('onlineCalendar', true),
  row('teachersCalendars', true),
  row('rating', false),
  row('top100', false),
  row('disciplines', false),
  row('brs', false),
  row('scores', false),
  row('notifications', false),
  row('comments', false),
  row('news', false),
  row('support', false),
  row('myRatings', false),
];

/** What each slice declares, beside it, of its save and its restore. */
export const SLICE_SCHEMAS: readonly SliceSchema[] = [
  appSchema,
  authSchema,
  ...profileSchemas,
  ...scheduleSchemas,
  ...notificationsSchemas,
  ...brsSchemas,
  ...ratingsSchemas,
  ...newsSchemas,
  ...supportSchemas,
];

/** What a save leaves out: the unsaved slices, and the members each saved slice names. */
export const SAVE_RULES: SaveRules = saveRulesOf(SLICE_SCHEMAS);

/** The actions after which the user's record is saved, as the slices declared them. */
export const SAVE_EVENTS = saveEventsOf(SLICE_SCHEMAS);

/** The root worker's workers, started at once in this order. */
export const WORKERS: readonly string[] = [
  'init',
  'auth',
  'me',
  'schedule',
  'teachers',
  'rating',
  'top100',
  'disciplines',
  'scores',
  'comments',
  'news',
  'support',
  'myRatings',
  'reminders',
];
