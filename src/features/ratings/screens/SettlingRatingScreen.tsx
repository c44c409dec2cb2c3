/*
 * Shows a ranking for one year and one group, both chosen in the store, with pickers that change
 * them. A pick dispatches a filter change; the new values come back through the selectors, `load`
 * is rebuilt and its effect requests the matching ranking. The chosen pair is copied into the
 * local `shown`, and the list, the titles and the pickers all read that copy, so they change
 * together. The years and groups on offer are requested separately when the screen opens, if the
 * store has no years and nothing is being fetched.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  FilterButton,
  LoadingIndicator,
  Point,
  ScreenContainer,
  ScreenHeader,
  usePullToRefresh,
} from '@/shell/components';
import { themedStyles } from '@/shell/theme';

import { NoData } from '../components/NoData';
import { RatingFilter } from '../components/RatingFilter';
import { ITEM_HEIGHT, RowFrame, TopListHeader } from '../components/listLook';
import { useRatingsTexts } from '../i18n';
import {
  changeMyRatingsSettlingFilter,
  getSettlingPeriods,
  getSettlingRatings,
} from '../state/actions';
import { textOf } from '../state/format';
import { choiceName, roundScore } from '../state/periods';
import {
  getSettlingRatings as settlingListSelector,
  myRatingsCurrentSettlingPeriodGroupSelector,
  myRatingsCurrentSettlingPeriodYearSelector,
  myRatingsIsFetchingSelector,
  myRatingsIsFilterVisibleSelector,
  myRatingsSettlingPeriodsSelector,
} from '../state/selectors';
import type { NamedChoice, RatingId, SettlingEntry } from '../state/types';

/**
 * Tells a real choice from an empty one, with 0 counted as empty too. As a type guard it also lets
 * the code after the check pass the value on as a RatingId.
 */
const isSet = (value: RatingId | undefined): value is RatingId =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The years and groups of the pickers, asked for unless a screen before this one has. */
function useChoicesAsked() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The state is read from the store inside the effect instead of through a selector, so the check
  // is made when the screen opens and does not run again with each change of the choices.
  useEffect(() => {
    // opened by address, no screen before this one has asked for the choices
    const now = store.getState();
    // A ratings request already under way may be the one that brings the choices, so no second one
    // is sent beside it.
    if (myRatingsIsFetchingSelector(now)) return;
    const years = myRatingsSettlingPeriodsSelector(now)?.years;
    if (!Array.isArray(years) || years.length === 0) dispatch(getSettlingPeriods());
  }, [dispatch, store]);
}

interface SettlingFilterProps {
  years: NamedChoice[];
  groups: NamedChoice[];
  shown: { year: RatingId; settlingGroup: RatingId };
}

/**
 * RatingFilter reports a plain id, while the action accepts just two names. The comparison narrows
 * it: 'year' stays 'year' and anything else counts as 'settlingGroup', so a third picker would
 * need its own branch here.
 */
function SettlingFilter({ years, groups, shown }: SettlingFilterProps) {
  const dispatch = useAppDispatch();
  const texts = useRatingsTexts();
  return (
    <RatingFilter
      data={[
        {
          id: 'year',
          placeholder: texts.chooseYear,
          properties: years.map((choice) => ({
            label: textOf(choice.name ?? ''),
            value: choice.id,
          })),
        },
        {
          id: 'settlingGroup',
          placeholder: texts.settlingGroup,
          properties: groups.map((choice) => ({
            label: textOf(choice.name ?? ''),
            value: choice.id,
          })),
        },
      ]}
      filter={shown}
      onChange={(id, value) =>
        dispatch(
          changeMyRatingsSettlingFilter({ id: id === 'year' ? 'year' : 'settlingGroup', value }),
        )
      }
    />
  );
}

function SettlingRow({
  item,
  index,
  count,
}: {
  item: SettlingEntry;
  index: number;
  count: number;
}) {
  const styles = useStyles();
  return (
    <RowFrame index={index} count={count} style={styles.row}>
      <Text style={styles.place}>{`${textOf(item.position ?? '')}.`}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.fullName ?? '')}
      </Text>
      <Point val={roundScore(item.score)} hasBorder />
    </RowFrame>
  );
}

/** The TOP-100 of one settling group in one year, with pickers for both. */
export function SettlingRatingScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const texts = useRatingsTexts();
  const choices = useAppSelector(myRatingsSettlingPeriodsSelector);
  const year = useAppSelector(myRatingsCurrentSettlingPeriodYearSelector);
  const group = useAppSelector(myRatingsCurrentSettlingPeriodGroupSelector);
  const isFetching = useAppSelector(myRatingsIsFetchingSelector);
  const isFilterVisible = useAppSelector(myRatingsIsFilterVisibleSelector);
  // The year starts at 0, which isSet rejects, so the first real year is bound to differ from it
  // and gets copied.
  const [shown, setShown] = useState<{ year: RatingId; settlingGroup: RatingId }>({
    year: 0,
    settlingGroup: '',
  });
  // Selected by the shown pair rather than the chosen one, so the rows stay in step with the year
  // and group named in the header.
  const list = useAppSelector((state) =>
    settlingListSelector(state, { year: shown.year, settlingGroup: shown.settlingGroup }),
  );

  // the shown ranking follows the chosen one once a year is chosen
  if (isSet(year) && (year !== shown.year || (group ?? '') !== shown.settlingGroup)) {
    // React allows a component to set its own state while rendering and renders it again before
    // its children. The condition must turn false afterwards or this would loop: with 2023 chosen
    // and 0 shown, the copy becomes 2023 and the next pass finds them equal. A missing group is
    // replaced in the same way in the comparison and in the copy for that reason.
    setShown({ year, settlingGroup: group ?? '' });
  }

  // Stands above the effect that loads the ranking, since effects run in the order they are
  // declared. The fetching check inside then sees the store before this screen has sent its own
  // ranking request.
  useChoicesAsked();

  // Shared by the effect below and by pull to refresh. It gets a new identity when the year or the
  // group changes, and that is what makes the effect send the next request; without a year there
  // is nothing to ask for.
  const load = useCallback(() => {
    if (!isSet(year)) return;
    dispatch(getSettlingRatings({ year, settlingGroup: group ?? '' }));
  }, [dispatch, year, group]);
  // The callback returns nothing, so it can serve as the effect itself; a function returned from
  // it would be taken by React as a cleanup.
  useEffect(load, [load]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getSettlingRatings);

  // The choices can be absent until their request is answered; empty lists keep the name lookups
  // and the pickers working meanwhile.
  const years = Array.isArray(choices?.years) ? choices.years : [];
  const groups = Array.isArray(choices?.settlingGroups) ? choices.settlingGroups : [];
  // A year not found among the choices is titled '...', whereas an unknown group leaves the
  // subtitle empty.
  const yearName = choiceName(years, shown.year) ?? '...';
  const groupName = choiceName(groups, shown.settlingGroup) ?? '';

  const header = (subTitle: string) => (
    <ScreenHeader
      title={texts.settlingTitle(yearName)}
      subTitle={subTitle}
      back
      right={<FilterButton name="myRatings" />}
    />
  );

  // During a pull to refresh the list stays mounted together with its refresh control; any other
  // fetch swaps the content for the indicator.
  if (isFetching && !refreshing) {
    return (
      <ScreenContainer testID="settling">
        {header('...')}
        <LoadingIndicator />
      </ScreenContainer>
    );
  }

  // Drawn above the empty state as well as above the list, so a year without a ranking can still
  // be changed for another.
  const filter = isFilterVisible ? (
    <SettlingFilter years={years} groups={groups} shown={shown} />
  ) : null;

  // Made inside the component because each row needs the length of the current list.
  const renderItem: ListRenderItem<SettlingEntry> = ({ item, index }) => (
    <SettlingRow item={item} index={index} count={list.length} />
  );

  // The row keys join the place with the index, because participants may share a place: two
  // entries at place 5 in the rows 4 and 5 get '5:4' and '5:5'.
  return (
    <ScreenContainer testID="settling">
      {header(groupName)}
      {filter}
      {list.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          data={list}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${textOf(item.position)}:${index}`}
          ListHeaderComponent={<TopListHeader title={texts.top100} />}
          ListFooterComponent={<View style={styles.footer} />}
          showsVerticalScrollIndicator={false}
          testID="settling-list"
          focusable
          refreshControl={refreshControl}
        />
      )}
    </ScreenContainer>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { height: ITEM_HEIGHT },
  place: { color: colors.palette.text, fontSize: 14, lineHeight: 18, minWidth: 36 },
  name: { flex: 1, color: colors.palette.text, fontSize: 14, lineHeight: 18, paddingRight: 8 },
  footer: { height: 300 },
}));
