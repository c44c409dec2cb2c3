/*
 * Reads the three rating slices for the screens. Plain selectors return a stored member as it is,
 * while derived ones are memoized so that unchanged input gives back the same reference. Selectors
 * that depend on props keep one cached result for each type, period or settling choice, so
 * components showing different periods do not push out each other's result. Values of the wrong
 * kind are replaced by undefined or a shared empty value before they reach a caller.
 */
import { createCachedSelector } from 're-reselect';
import { createSelector } from 'reselect';

import { entryOf, isPlainRecord } from './maps';
import { settlingKey } from './periods';
import type {
  MyRatingsState,
  Portfolio,
  RatingId,
  RatingState,
  RatingType,
  SettlingEntry,
  Top100State,
  TopRecord,
} from './types';

interface RatingsRootState {
  rating: RatingState;
  top100: Top100State;
  myRatings: MyRatingsState;
}

/**
 * Picking one slice lets these selectors accept any object that holds myRatings, not just the full
 * store state.
 */
type State = Pick<RatingsRootState, 'myRatings'>;

export const ratingsSelector = (state: Pick<RatingsRootState, 'rating'>) => state.rating;
export const top100Selector = (state: Pick<RatingsRootState, 'top100'>) => state.top100;

export const myRatingsSelector = (state: State) => state.myRatings;
export const myRatingsPeriodsSelector = (state: State) => state.myRatings.periods;
export const myRatingsActivityPeriodsSelector = (state: State) => state.myRatings.activityPeriods;
export const myRatingsStipendialPeriodsSelector = (state: State) =>
  state.myRatings.stipendialPeriods;
export const myRatingsSettlingPeriodsSelector = (state: State) => state.myRatings.settlingPeriods;
export const myRatingsCurrentPeriodSelector = (state: State) => state.myRatings.currentPeriod;
export const myRatingsCurrentActivityPeriodSelector = (state: State) =>
  state.myRatings.currentActivityPeriod;
export const myRatingsCurrentSettlingPeriodYearSelector = (state: State) =>
  state.myRatings.currentSettlingPeriod.year;
export const myRatingsCurrentSettlingPeriodGroupSelector = (state: State) =>
  state.myRatings.currentSettlingPeriod.settlingGroup;
export const myRatingsScienceSelector = (state: State) => state.myRatings.science;
export const myRatingsStipendialSelector = (state: State) => state.myRatings.stipendial;
export const myRatingsActivitySelector = (state: State) => state.myRatings.activity;

/**
 * One shared object, because a new {} on each call would look like a change to every subscriber.
 */
const noPortfolio: Portfolio = {};
export const sciencePortfolioSelector = (state: State): Portfolio => {
  const portfolio = state.myRatings.sciencePortfolio;
  return isPlainRecord(portfolio) ? portfolio : noPortfolio;
};
export const myRatingsIsFetchingSelector = (state: State) => state.myRatings.options.isFetching;
export const myRatingsIsFilterVisibleSelector = (state: State) =>
  state.myRatings.options.isFilterVisible;

/**
 * This list and the archive below split the periods without overlap. A period lacking isActive
 * counts as archived: of { id: 1, isActive: true } and { id: 2 }, the first is active and the
 * second is archived.
 */
export const getMyRatingsActiveStipendialPeriods = createSelector(
  [myRatingsStipendialPeriodsSelector],
  (periods) => periods.filter((period) => period.isActive === true),
);
export const getMyRatingsArchiveStipendialPeriods = createSelector(
  [myRatingsStipendialPeriodsSelector],
  (periods) => periods.filter((period) => period.isActive !== true),
);

export const periodIdFromProps = (_state: unknown, props: { periodId: RatingId }) => props.periodId;
export const typeFromProps = (_state: unknown, props: { type: string }) => props.type;
/**
 * Turns the year and group into the single key under which a settling list is stored. It serves
 * below both as an input and as the cache key.
 */
export const settlingPeriodFromProps = (
  _state: unknown,
  props: { year?: RatingId; settlingGroup?: RatingId },
) => settlingKey(props.year, props.settlingGroup);

/**
 * Any type other than science and stipendial reads the activity map, unknown names included.
 */
const mapOfType = (state: State, props: { type: string }) => {
  if (props.type === 'science') return state.myRatings.science;
  if (props.type === 'stipendial') return state.myRatings.stipendial;
  return state.myRatings.activity;
};

/**
 * The type is part of the cache key because the maps may share period ids: 'science:7' and
 * 'activity:7' need separate results. String() makes the ids 7 and '7' share one.
 */
export const getMyRatingsByType = createCachedSelector(
  mapOfType,
  periodIdFromProps,
  (map, periodId): TopRecord | undefined => {
    const entry = entryOf<TopRecord>(map, periodId);
    // A missing entry and one that is not a plain record both come out as undefined, so callers
    // have one case to handle.
    return isPlainRecord(entry) ? entry : undefined;
  },
)(
  (_state: State, props: { periodId: RatingId; type: RatingType | string }) =>
    `${props.type}:${String(props.periodId)}`,
);

/**
 * Every type but science gets the activity periods; the current period below is chosen by the same
 * rule.
 */
export const getMyRatingsPeriodsByType = createCachedSelector(
  myRatingsPeriodsSelector,
  myRatingsActivityPeriodsSelector,
  typeFromProps,
  (periods, activityPeriods, type) => (type === 'science' ? periods : activityPeriods),
)((_state: State, props: { type: string }) => props.type);

export const getMyRatingsCurrentPeriodByType = createCachedSelector(
  myRatingsCurrentPeriodSelector,
  myRatingsCurrentActivityPeriodSelector,
  typeFromProps,
  (current, currentActivity, type) => (type === 'science' ? current : currentActivity),
)((_state: State, props: { type: string }) => props.type);

/**
 * Returned for any settling choice without a list, so its reference stays the same between calls.
 */
const noEntries: SettlingEntry[] = [];
export const getSettlingRatings = createCachedSelector(
  (state: State) => state.myRatings.settling,
  settlingPeriodFromProps,
  (settling, key): SettlingEntry[] => {
    const list = entryOf(settling, key);
    return Array.isArray(list) ? list : noEntries;
  },
)((state: State, props: { year?: RatingId; settlingGroup?: RatingId }) =>
  settlingPeriodFromProps(state, props),
);
