/*
 * Draws the ranking screen shared by science and activity, where `type` decides the actions, the
 * selected data, the title and whether a row opens a person. The chosen period lives in the store:
 * the picker dispatches a change, `load` follows it and requests that period's ranking, and the
 * record is selected by the same period. The local `shown` remembers the last real period for the
 * label, the picker and the navigation. The two screens exported at the end just fix the type.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { meSelector } from '@/session/profile';
import {
  FilterButton,
  LoadingIndicator,
  MissingRecordNote,
  ScreenContainer,
  ScreenHeader,
  usePullToRefresh,
} from '@/shell/components';

import { useRatingsTexts } from '../i18n';
import type { ActivityParamList } from './routes';
import { NoData } from '../components/NoData';
import { RankingList } from '../components/RankingList';
import { RatingFilter } from '../components/RatingFilter';
import {
  changeScienceOrActivityPeriod,
  getActivityPeriods,
  getActivityRatings,
  getSciencePeriods,
  getScienceRatings,
} from '../state/actions';
import { textOf } from '../state/format';
import { periodLabel } from '../state/periods';
import {
  getMyRatingsByType,
  getMyRatingsCurrentPeriodByType,
  getMyRatingsPeriodsByType,
  myRatingsIsFetchingSelector,
  myRatingsIsFilterVisibleSelector,
} from '../state/selectors';
import type { RatingId, RatingPeriod, TopEntry } from '../state/types';

/**
 * The value also indexes the texts for the title and forms the test ids. The choices of actions
 * below test for 'science' and treat everything else as activity, so a new member would need its
 * own branch in each.
 */
export type TopListType = 'science' | 'activity';

/** The periods of the picker, asked for unless a screen before this one has. */
function usePeriodsAsked(type: TopListType) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Both families are module constants, so the effect runs again when `type` changes and not on
  // every render.
  const periodsFamily = type === 'science' ? getSciencePeriods : getActivityPeriods;
  useEffect(() => {
    // opened by address, no screen before this one has asked for the periods
    const now = store.getState();
    // A ratings request in progress may already be bringing the periods, so none is added. The
    // state is read from the store at this moment, and later changes do not repeat the check.
    if (myRatingsIsFetchingSelector(now)) return;
    if (getMyRatingsPeriodsByType(now, { type }).length === 0) dispatch(periodsFamily());
  }, [dispatch, store, type, periodsFamily]);
}

interface PeriodFilterProps {
  type: TopListType;
  periods: readonly RatingPeriod[];
  shown: RatingId;
}

/**
 * The pick is sent with its type because one action serves both rankings. The selected value is
 * not kept here: it comes back from the store by way of `shown`.
 */
function PeriodFilter({ type, periods, shown }: PeriodFilterProps) {
  const dispatch = useAppDispatch();
  const texts = useRatingsTexts();
  return (
    <RatingFilter
      data={[
        {
          id: 'term',
          placeholder: texts.chooseSemester,
          properties: periods.map((period) => ({
            label: textOf(period.title ?? ''),
            value: period.id,
          })),
        },
      ]}
      filter={{ term: shown }}
      onChange={(_id, value) => dispatch(changeScienceOrActivityPeriod({ periodId: value, type }))}
    />
  );
}

/** The science or activity TOP-100 of the chosen period, with its period picker. */
export function TopRatingList({ type }: { type: TopListType }) {
  const dispatch = useAppDispatch();
  const texts = useRatingsTexts();
  const navigation = useNavigation<NativeStackNavigationProp<ActivityParamList>>();
  const periods = useAppSelector((state) => getMyRatingsPeriodsByType(state, { type }));
  const chosen = useAppSelector((state) => getMyRatingsCurrentPeriodByType(state, { type }));
  const isFetching = useAppSelector(myRatingsIsFetchingSelector);
  const isFilterVisible = useAppSelector(myRatingsIsFilterVisibleSelector);
  const me = useAppSelector(meSelector);
  const record = useAppSelector((state) => getMyRatingsByType(state, { type, periodId: chosen }));
  // Starts at 0, the value for no period. When 12 is chosen, the check below sets `shown` to 12
  // during render, and the next pass finds both equal and stops. If the choice then returns to 0,
  // `shown` stays 12.
  const [shown, setShown] = useState<RatingId>(0);
  // the shown period follows every period chosen; "none" keeps the last one on screen
  if (chosen !== 0 && chosen !== shown) setShown(chosen);

  // Has to come before the effect that loads the ranking: effects run in the order of declaration,
  // so the fetching check sees the store before this screen's own request is sent.
  usePeriodsAsked(type);

  const family = type === 'science' ? getScienceRatings : getActivityRatings;
  // Nothing is requested until a period is chosen. Once one is, the callback changes its identity
  // and the effect below runs it; pull to refresh calls the same function.
  const load = useCallback(() => {
    if (chosen === 0) return;
    dispatch(family({ periodId: chosen }));
  }, [dispatch, family, chosen]);
  useEffect(load, [load]);
  const { refreshing, refreshControl } = usePullToRefresh(load, family);

  const label = periodLabel(periods, shown);
  // The route is typed as the activity one although the science screen runs this line too. The
  // science route has no params, so the optional chaining gives undefined there and no note is
  // drawn.
  const missing =
    useRoute<RouteProp<ActivityParamList, 'ActivityRatingsStack'>>().params?.missingRecord;
  const header = (subTitle: string) => (
    <>
      <ScreenHeader
        title={texts[type]}
        subTitle={subTitle}
        back
        right={<FilterButton name="myRatings" />}
      />
      {missing ? <MissingRecordNote text={texts.missingMember} /> : null}
    </>
  );

  // Placed after the last hook, as this return would otherwise change the number of hooks between
  // renders. The subtitle is '...' because the period's title may still be on its way.
  if (isFetching && !refreshing) {
    return (
      <ScreenContainer testID={`${type}-top`}>
        {header('...')}
        <LoadingIndicator />
      </ScreenContainer>
    );
  }

  const filter = isFilterVisible ? (
    <PeriodFilter type={type} periods={periods} shown={shown} />
  ) : null;

  // A missing record and an empty ranking are treated alike. The picker stays on screen in that
  // case, so another period can be tried.
  const items = Array.isArray(record?.items) ? record.items : [];
  if (items.length === 0) {
    return (
      <ScreenContainer testID={`${type}-top`}>
        {header(texts.chosenPeriod(label))}
        {filter}
        <NoData />
      </ScreenContainer>
    );
  }

  // Science rows get no press handler at all. An activity entry without a person ignores the
  // press, since the detail route needs a person's id; the period passed along is the one the
  // header names.
  const openPerson =
    type === 'activity'
      ? (entry: TopEntry) => {
          if (!entry.person) return;
          navigation.push('ActivityRatingsDetailStack', {
            personId: entry.person.id,
            periodId: shown,
          });
        }
      : undefined;

  // The period is the key of the list, so changing it mounts a new list instead of reusing the
  // state of the old one.
  return (
    <ScreenContainer testID={`${type}-top`}>
      {header(label)}
      {filter}
      <RankingList
        key={textOf(shown)}
        items={items}
        meId={me.id}
        onPressItem={openPerson}
        refreshControl={refreshControl}
      />
    </ScreenContainer>
  );
}

export function ScienceRatingScreen() {
  return <TopRatingList type="science" />;
}

export function ActivityRatingsScreen() {
  return <TopRatingList type="activity" />;
}
