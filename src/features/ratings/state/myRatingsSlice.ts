/*
 * Keeps the rating periods, the chosen ones and the fetched rankings, and answers each action with
 * the next state. Flag actions are handled first; an answer with periods replaces its list and,
 * except for the stipendial ones, chooses a current entry. Ranking answers are cut and merged into
 * maps keyed by period id, so a personal result and a TOP list of the same period share one record
 * and may arrive in either order. A saved copy enters through `myRatingsRestore`, which checks it
 * member by member and then settles the science period.
 */
import { toggleFilterVisible, type Action } from '@/core/actions';
import { isId, isList, isRecord, restoreMembers, type RestoreRule } from '@/core/entities';

import {
  changeMyRatingsFilter,
  changeMyRatingsSettlingFilter,
  getActivityPeriods,
  getActivityRatings,
  getActivityRatingsForPerson,
  getScienceCurrentRatings,
  getSciencePeriods,
  getSciencePortfolio,
  getScienceRatings,
  getSettlingPeriods,
  getSettlingRatings,
  getStipendialPeriods,
  getStipendialRatings,
} from './actions';
import { entryOf, isPlainRecord, withEntry } from './maps';
import { getCurrentPeriod, getCurrentSettlingPeriod, settlingKey } from './periods';
import type {
  ActivityRecord,
  MyRatingsState,
  ParticipantRecord,
  RatingId,
  TopRecord,
} from './types';

/**
 * Applied when an answer is stored, both in `cutTop` and for settling lists, so the state never
 * takes more entries from one answer.
 */
export const TOP_LIMIT = 100;

export const initialMyRatings: MyRatingsState = {
  periods: [],
  currentPeriod: 0,
  science: {},
  sciencePortfolio: {},
  activityPeriods: [],
  currentActivityPeriod: 0,
  activity: {},
  stipendialPeriods: [],
  stipendial: {},
  currentSettlingPeriod: {},
  settlingPeriods: { years: [], settlingGroups: [] },
  settling: {},
  options: { isFetching: false, isFilterVisible: false },
};

/** The seven requests of a ranking, a portfolio or a participant: they share the one flag. */
const RATING_FAMILIES = [
  getScienceCurrentRatings,
  getScienceRatings,
  getSciencePortfolio,
  getActivityRatings,
  getActivityRatingsForPerson,
  getStipendialRatings,
  getSettlingRatings,
];
/**
 * SUCCESS is in neither set: it passes on to its own branch in the reducer and leaves the flag up
 * until FULFILL or FAILURE.
 */
const RAISES = new Set(RATING_FAMILIES.map((family) => family.REQUEST));
const LOWERS = new Set(RATING_FAMILIES.flatMap((family) => [family.FAILURE, family.FULFILL]));

/**
 * Both lists must be present; a saved value with only one of them fails as a whole.
 */
const isSettlingChoices = (value: unknown) =>
  isRecord(value) &&
  isList((value as { years?: unknown }).years) &&
  isList((value as { settlingGroups?: unknown }).settlingGroups);

/**
 * Each saved member is taken only if its check passes. The checks look at the outer shape alone,
 * so records inside a restored map can still be damaged, which is why later code tests them with
 * `isPlainRecord`. The `skip` members keep the value of the running slice.
 */
const savedMembers: RestoreRule = {
  members: {
    periods: isList,
    science: isRecord,
    sciencePortfolio: isRecord,
    activityPeriods: isList,
    currentActivityPeriod: isId,
    activity: isRecord,
    stipendialPeriods: isList,
    stipendial: isRecord,
    currentSettlingPeriod: isRecord,
    settlingPeriods: isSettlingChoices,
    settling: isRecord,
  },
  skip: ['options', 'currentPeriod'],
};

/**
 * The saved copy over the slice. The science period on screen is not saved: a restore chooses it
 * from the restored periods as a fetch of them does, or the list would show no period offline.
 */
export function myRatingsRestore(
  state: MyRatingsState,
  saved: Readonly<Record<string, unknown>>,
): MyRatingsState {
  const next = restoreMembers(state, saved, savedMembers);
  // A period other than 0 was chosen before the saved copy arrived and must not be overridden.
  // Without periods there is nothing to choose from.
  if (next.currentPeriod !== 0 || next.periods.length === 0) return next;
  const currentPeriod = getCurrentPeriod(next.periods);
  // The result is 0 when no saved period matches or has a numeric year; the state then stays as
  // restored.
  return currentPeriod === 0 ? next : { ...next, currentPeriod };
}

/** A TOP answer with at most 100 items; an answer without a list of items holds an empty one. */
function cutTop<R extends TopRecord>(data: R): R {
  const items = Array.isArray(data.items) ? data.items : [];
  // Only `items` changes: an answer with 150 items and a total of 150 keeps that total beside its
  // 100 items.
  return { ...data, items: items.length > TOP_LIMIT ? items.slice(0, TOP_LIMIT) : items };
}

/** Shallow merge: incoming members replace stored ones, members only the stored record has stay. */
function mergeInto<R extends object>(
  map: Record<string, R>,
  key: unknown,
  data: object,
): Record<string, R> {
  const stored = entryOf(map, key);
  // A missing or damaged record counts as empty. For example, a stored { items, total } merged
  // with { position: 4, score: 55 } holds all four members afterwards.
  const base = isPlainRecord(stored) ? stored : {};
  return withEntry(map, key, { ...base, ...data } as R);
}

function withOptions(
  state: MyRatingsState,
  change: Partial<MyRatingsState['options']>,
): MyRatingsState {
  const options = { ...state.options, ...change };
  // When neither flag changes, the same state object is returned, so a second REQUEST in a row
  // does not look like a change to code that compares by identity.
  return options.isFetching === state.options.isFetching &&
    options.isFilterVisible === state.options.isFilterVisible
    ? state
    : { ...state, options };
}

/** A participant's activity details, kept under the period's record. */
function withPersonalActivity(
  state: MyRatingsState,
  { periodId, userId, data }: { periodId: RatingId; userId: string; data: ParticipantRecord },
): MyRatingsState {
  // The period's record may not exist yet, as a participant's details can come before the TOP
  // answer; it then starts empty and gets its items later.
  const stored = entryOf(state.activity, periodId);
  const record: ActivityRecord = isPlainRecord(stored) ? stored : {};
  const personal = isPlainRecord(record.personal) ? record.personal : {};
  // The participant map, the record and the activity map are each copied, so the previous state is
  // not modified and other participants stay.
  const next: ActivityRecord = { ...record, personal: withEntry(personal, userId, { ...data }) };
  return { ...state, activity: withEntry(state.activity, periodId, next) };
}

export function myRatingsReducer(
  state: MyRatingsState = initialMyRatings,
  action: Action,
): MyRatingsState {
  if (RAISES.has(action.type)) return withOptions(state, { isFetching: true });
  if (LOWERS.has(action.type)) return withOptions(state, { isFetching: false });

  if (getSciencePeriods.match.success(action)) {
    const periods = action.payload ?? [];
    // A fresh list always chooses anew, replacing a period picked by hand; an answer without a
    // payload gives an empty list and period 0.
    return { ...state, periods, currentPeriod: getCurrentPeriod(periods) };
  }
  if (getActivityPeriods.match.success(action)) {
    const activityPeriods = action.payload ?? [];
    return {
      ...state,
      activityPeriods,
      currentActivityPeriod: getCurrentPeriod(activityPeriods),
    };
  }
  if (getStipendialPeriods.match.success(action)) {
    return { ...state, stipendialPeriods: action.payload ?? [] };
  }
  if (getSettlingPeriods.match.success(action)) {
    const settlingPeriods = action.payload ?? { years: [], settlingGroups: [] };
    return {
      ...state,
      settlingPeriods,
      currentSettlingPeriod: getCurrentSettlingPeriod(settlingPeriods),
    };
  }
  if (changeMyRatingsFilter.match.trigger(action) && action.payload) {
    const { periodId, type } = action.payload;
    // Any type other than 'science' sets the activity period.
    return type === 'science'
      ? { ...state, currentPeriod: periodId }
      : { ...state, currentActivityPeriod: periodId };
  }
  if (changeMyRatingsSettlingFilter.match.trigger(action) && action.payload) {
    const { id, value } = action.payload;
    // `id` becomes a computed key below, so an unknown one would add a stray member to the chosen
    // pair.
    if (id !== 'year' && id !== 'settlingGroup') return state;
    return { ...state, currentSettlingPeriod: { ...state.currentSettlingPeriod, [id]: value } };
  }
  if (getScienceCurrentRatings.match.success(action) && action.payload) {
    const { periodId, data } = action.payload;
    // Not passed through `cutTop`: that would add an empty `items` list and wipe the TOP list
    // already stored for the period.
    return { ...state, science: mergeInto(state.science, periodId, data) };
  }
  if (getScienceRatings.match.success(action) && action.payload) {
    const { periodId, data } = action.payload;
    // `cutTop` always supplies `items`, so a new answer replaces the old list, while a stored
    // position and score stay unless the answer has its own.
    return { ...state, science: mergeInto(state.science, periodId, cutTop(data)) };
  }
  if (getActivityRatings.match.success(action) && action.payload) {
    const { periodId, data } = action.payload;
    return { ...state, activity: mergeInto(state.activity, periodId, cutTop(data)) };
  }
  if (getStipendialRatings.match.success(action) && action.payload) {
    const { periodId, data } = action.payload;
    return { ...state, stipendial: mergeInto(state.stipendial, periodId, cutTop(data)) };
  }
  if (getSettlingRatings.match.success(action) && action.payload) {
    const { year, settlingGroup, data } = action.payload;
    // A settling entry is a bare list, not a record, so it is replaced whole instead of merged.
    // Year 1 and group 2 are stored under '1-2'.
    const rating = Array.isArray(data?.rating) ? data.rating.slice(0, TOP_LIMIT) : [];
    return {
      ...state,
      settling: withEntry(state.settling, settlingKey(year, settlingGroup), rating),
    };
  }
  if (getActivityRatingsForPerson.match.success(action) && action.payload) {
    return withPersonalActivity(state, action.payload);
  }
  if (getSciencePortfolio.match.success(action) && action.payload) {
    // The portfolio is not kept per period: each answer replaces the previous one entirely.
    return { ...state, sciencePortfolio: action.payload.data };
  }
  if (toggleFilterVisible.match.trigger(action)) {
    // The payload names the panel, and a toggle for any other name returns the state untouched.
    return action.payload === 'myRatings'
      ? withOptions(state, { isFilterVisible: !state.options.isFilterVisible })
      : state;
  }
  return state;
}
