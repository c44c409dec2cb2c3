import { saveEventsOf, type SaveRules } from '@/core/persistence';
import { appSaves } from '@/core/store/appSaves';
import { brsSaves } from '@/features/brs/state/saves';
import { newsSaves } from '@/features/news/state/saves';
import { notificationsSaves } from '@/features/notifications/state/saves';
import { ratingsSaves } from '@/features/ratings/state/saves';
import { scheduleSaves } from '@/features/schedule/state/saves';
import { supportSaves } from '@/features/support/state/saves';
import { authSaves } from '@/session/auth/saves';
import { profileSaves } from '@/session/profile/saves';

/**
 * The store's slices in their fixed order (the saved record keeps it), with what the persistence
 * layer and sign-out do with each.
 */
export interface SliceRow {
  name: string;
  saved: boolean;
  /** Members left out of the save. */
  ignored: readonly string[];
  restored: boolean;
  resetAtSignOut: boolean;
}

const row = (
  name: string,
  saved: boolean,
  restored: boolean,
  resetAtSignOut: boolean,
  ignored: readonly string[] = [],
): SliceRow => ({ name, saved, ignored, restored, resetAtSignOut });

export const SLICES: readonly SliceRow[] = [
  row('app', false, false, false),
  row('auth', false, false, true),
  row('me', true, true, true),
  row('groups', true, true, true),
  row('schedule', false, true, true),
  row('teachers', true, true, false),
  row('events', true, true, false),
  row('calendar', true, true, true),
  row('onlineCalendar', true, true, true),
  row('teachersCalendars', true, true, true),
  row('rating', true, true, false),
  row('top100', true, false, false),
  row('disciplines', true, true, false),
  row('brs', true, true, false, ['isFetching', 'isFetchingDiscipline']),
  row('scores', true, true, false),
  row('notifications', true, true, false),
  row('comments', true, true, false),
  row('news', true, true, false),
  row('support', true, true, false, ['options']),
  row('myRatings', true, true, false, ['options', 'currentPeriod']),
];

/** What a save leaves out: the unsaved slices, and the members the table names of the others. */
export const SAVE_RULES: SaveRules = {
  blacklist: SLICES.filter((slice) => !slice.saved).map((slice) => slice.name),
  ignored: Object.fromEntries(
    SLICES.filter((slice) => slice.ignored.length > 0).map((slice) => [slice.name, slice.ignored]),
  ),
};

/** What each slice declared, beside it, of the actions that save the user's record. */
export const SLICE_SAVES = [
  appSaves,
  authSaves,
  ...profileSaves,
  ...scheduleSaves,
  ...notificationsSaves,
  ...brsSaves,
  ...ratingsSaves,
  ...newsSaves,
  ...supportSaves,
];

export const SAVE_EVENTS = saveEventsOf(SLICE_SAVES);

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
