/*
 * Draws the discipline list and decides when it is requested. BrsBody first restores the signed-in
 * user's saved state, then asks for the list, so the request carries the restored filter. The ids
 * come from the store and are drawn as rows; pressing one pushes the sheet screen. Filter changes
 * and pull-to-refresh go out as actions, and the loading flag in the brs state then decides
 * between the indicator and the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { EntityId } from '@/core/entities';
import { log } from '@/core/platform/log';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { getGroupById, meSelector } from '@/session/profile';
import {
  BottomGap,
  FilterButton,
  FilterPickerRow,
  LoadingIndicator,
  MissingRecordNote,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  type PickerDescriptor,
  usePullToRefresh,
} from '@/shell/components';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { useBrsTexts, type BrsTexts } from '../i18n';
import type { BrsParamList } from './routes';
import { listHeaderLines } from './texts';
import { DisciplineRow } from '../components/DisciplineRow';
import { changeBrsFilter, getBrsDisciplines, type FilterChange } from '../state/actions';
import { brsSelector, disciplinesList } from '../state/selectors';

type Props = NativeStackScreenProps<BrsParamList, 'BrsScreen'>;

/**
 * The ids name fields of the filter, since BrsBody dispatches them unchanged as the `id` of a
 * filter change. The semester values matter too: listHeaderLines compares against 'autumn' and
 * 'spring' to write "-1" or "-2".
 */
export const brsPickers = ({ pickers }: BrsTexts): readonly PickerDescriptor[] => [
  { id: 'year', placeholder: pickers.year },
  {
    id: 'semester',
    placeholder: pickers.semester,
    properties: [
      { label: pickers.autumn, value: 'autumn' },
      { label: pickers.spring, value: 'spring' },
    ],
  },
  {
    id: 'sort',
    placeholder: pickers.sort,
    properties: [
      { label: pickers.byTitle, value: 'title' },
      { label: pickers.byScore, value: 'score' },
    ],
  },
];

const keyOf = (id: EntityId) => String(id);

function ListHeader() {
  const styles = useStyles();
  const texts = useBrsTexts();
  const { filter } = useAppSelector(brsSelector);
  const me = useAppSelector(meSelector);
  // The profile's groups may not be an array, and it may be empty; both cases leave firstGroup
  // undefined and the group line without a title.
  const firstGroup = Array.isArray(me.groups) ? me.groups[0] : undefined;
  const group = useAppSelector((state) =>
    firstGroup === undefined ? undefined : getGroupById(state, { id: firstGroup }),
  );
  const [groupLine, yearLine] = listHeaderLines(filter, group?.title);
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{texts.disciplines}</Text>
      <MutedText>{groupLine}</MutedText>
      <MutedText>{yearLine}</MutedText>
    </View>
  );
}

/**
 * Kept apart from BrsScreen so that the screen header and its filter button stay mounted while
 * this body switches between indicator, empty note and list.
 */
function BrsBody({ onOpen }: { onOpen: (id: EntityId) => void }) {
  const styles = useStyles();
  const texts = useBrsTexts();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const userId = useAppSelector((state) => meSelector(state).id);
  const { isFetching, isFilterVisible } = useAppSelector(brsSelector);
  const ids = useAppSelector(disciplinesList);

  // `shown` belongs to one run of the effect. When the user changes or the screen unmounts during
  // a restore, the cleanup clears it and the late restore no longer requests a list.
  useEffect(() => {
    let shown = true;
    // Without a user id there is no saved state to swap in, so the list is requested at once. The
    // checks are spelled out because an id of 0 must still count as a user.
    if (userId === undefined || userId === null || userId === '') {
      dispatch(getBrsDisciplines());
      return undefined;
    }
    // the list is asked for once the user's saved filter is back, so that it answers that filter
    store
      .swapToUserStore(userId)
      .catch((error: unknown) => {
        // Handled before `finally`, so a failed restore is logged and the list is still requested,
        // with whatever filter the store holds.
        log.warn('restore for the point-rating system failed', { error: String(error) });
      })
      .finally(() => {
        if (shown) dispatch(getBrsDisciplines());
      });
    return () => {
      shown = false;
    };
  }, [dispatch, store, userId]);
  const load = useCallback(() => {
    dispatch(getBrsDisciplines());
  }, [dispatch]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getBrsDisciplines);

  // The picker row reports a loose id and value; the cast ties them to FilterChange and checks
  // nothing at run time.
  const change = useCallback(
    (id: string, value: string | number) =>
      dispatch(changeBrsFilter({ id, value } as FilterChange)),
    [dispatch],
  );
  // The count is a dependency because rows receive it: when the list grows from 3 to 4, they must
  // be drawn again with the new count.
  const renderItem = useCallback<ListRenderItem<EntityId>>(
    ({ item, index }) => (
      <DisciplineRow id={item} index={index} count={ids.length} onOpen={onOpen} />
    ),
    [ids.length, onOpen],
  );

  // A pull-to-refresh also sets isFetching, but the list must stay mounted then, since it carries
  // the refresh control. Other loads replace the whole body, filter panel included.
  if (isFetching && !refreshing) return <LoadingIndicator />;
  const filterPanel = isFilterVisible ? (
    <FilterPickerRow pickers={brsPickers(texts)} slice="brs" onChange={change} />
  ) : null;
  // The filter panel stays above the empty note, so that another year or semester can be picked.
  if (ids.length === 0) {
    return (
      <View>
        {filterPanel}
        <View style={styles.empty}>
          <MutedText>{texts.empty}</MutedText>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {filterPanel}
      <FlatList
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={BottomGap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      />
    </View>
  );
}

/** The disciplines of the chosen academic year and semester, with the filter panel. */
export function BrsScreen({ navigation, route }: Props) {
  const texts = useBrsTexts();
  const open = useCallback(
    (disciplineId: EntityId) => navigation.push('BrsTabsScreen', { disciplineId }),
    [navigation],
  );
  return (
    <ScreenContainer>
      <ScreenHeader
        title={texts.title}
        subTitle={texts.subTitle}
        right={<FilterButton name="brs" />}
      />
      {route.params?.missingRecord ? <MissingRecordNote text={texts.missingDiscipline} /> : null}
      <BrsBody onOpen={open} />
    </ScreenContainer>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  fill: { flex: 1 },
  header: { paddingBottom: MAIN_PADDING },
  title: {
    color: colors.palette.text,
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '500',
    marginBottom: 4,
  },
  list: { paddingHorizontal: MAIN_PADDING, paddingTop: MAIN_PADDING },
  empty: { padding: MAIN_PADDING, alignItems: 'center' },
}));
