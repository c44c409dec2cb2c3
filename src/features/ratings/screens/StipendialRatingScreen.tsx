/*
 * Requests the ranking for the id in the route and shows what the store holds for that id. One
 * `load` serves both the opening of the screen and pull to refresh, and the result is read back
 * under the type 'stipendial' and the same id. The subtitle is looked up separately among the
 * stored periods, so the ranking can be shown without it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import {
  LoadingIndicator,
  ScreenContainer,
  ScreenHeader,
  usePullToRefresh,
} from '@/shell/components';

import { useRatingsTexts } from '../i18n';
import { storedStipendialPeriod } from './pages';
import type { ScienceParamList } from './routes';
import { NoData } from '../components/NoData';
import { RankingList } from '../components/RankingList';
import { getStipendialRatings } from '../state/actions';
import { textOf } from '../state/format';
import { getMyRatingsByType, myRatingsIsFetchingSelector } from '../state/selectors';

type Props = NativeStackScreenProps<ScienceParamList, 'StipendialRating'>;

/** The TOP-100 of one scholarship competition. */
export function StipendialRatingScreen({ route }: Props) {
  // With no params the empty object leaves the id undefined: nothing is requested or selected, and
  // the screen ends at NoData once no ratings request is running.
  const { id } = route.params ?? {};
  const dispatch = useAppDispatch();
  const texts = useRatingsTexts();
  const isFetching = useAppSelector(myRatingsIsFetchingSelector);
  const me = useAppSelector(meSelector);
  const record = useAppSelector((state) =>
    id === undefined || id === null
      ? undefined
      : getMyRatingsByType(state, { type: 'stipendial', periodId: id }),
  );

  // A new id gives a new function, which makes the effect below load the other competition.
  const load = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    dispatch(getStipendialRatings({ periodId: id }));
  }, [dispatch, id]);
  useEffect(load, [load]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getStipendialRatings);

  // the period's title as stored: an address carries only its id
  const title = useAppSelector((state) => storedStipendialPeriod(state, id)?.title);
  const header = <ScreenHeader title={texts.stipendialHeader} subTitle={textOf(title)} back />;
  // A record not loaded yet, or one whose items are no list, counts as an empty ranking.
  const items = Array.isArray(record?.items) ? record.items : [];
  // The list is keyed by the id, so another competition mounts a fresh one and no state of the
  // former list carries over.
  return (
    <ScreenContainer testID="stipendial-top">
      {header}
      {isFetching && !refreshing ? (
        <LoadingIndicator />
      ) : items.length === 0 ? (
        <NoData />
      ) : (
        <RankingList key={textOf(id)} items={items} meId={me.id} refreshControl={refreshControl} />
      )}
    </ScreenContainer>
  );
}
