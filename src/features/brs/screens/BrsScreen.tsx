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

import type { BrsParamList } from './routes';
import { EMPTY_LIST_TEXT, listHeaderLines } from './texts';
import { DisciplineRow } from '../components/DisciplineRow';
import { changeBrsFilter, getBrsDisciplines, type FilterChange } from '../state/actions';
import { brsSelector, disciplinesList } from '../state/selectors';

type Props = NativeStackScreenProps<BrsParamList, 'BrsScreen'>;

export const BRS_PICKERS: readonly PickerDescriptor[] = [
  { id: 'year', placeholder: 'Выберите год' },
  {
    id: 'semester',
    placeholder: 'Выберите семестр',
    properties: [
      { label: '1 семестр', value: 'autumn' },
      { label: '2 семестр', value: 'spring' },
    ],
  },
  {
    id: 'sort',
    placeholder: 'Сортировка',
    properties: [
      { label: 'По названию', value: 'title' },
      { label: 'По баллам', value: 'score' },
    ],
  },
];

const keyOf = (id: EntityId) => String(id);

function ListHeader() {
  const styles = useStyles();
  const { filter } = useAppSelector(brsSelector);
  const me = useAppSelector(meSelector);
  const firstGroup = Array.isArray(me.groups) ? me.groups[0] : undefined;
  const group = useAppSelector((state) =>
    firstGroup === undefined ? undefined : getGroupById(state, { id: firstGroup }),
  );
  const [groupLine, yearLine] = listHeaderLines(filter, group?.title);
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Дисциплины</Text>
      <MutedText>{groupLine}</MutedText>
      <MutedText>{yearLine}</MutedText>
    </View>
  );
}

function BrsBody({ onOpen }: { onOpen: (id: EntityId) => void }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const userId = useAppSelector((state) => meSelector(state).id);
  const { isFetching, isFilterVisible } = useAppSelector(brsSelector);
  const ids = useAppSelector(disciplinesList);

  useEffect(() => {
    let shown = true;
    if (userId === undefined || userId === null || userId === '') {
      dispatch(getBrsDisciplines());
      return undefined;
    }
    // the list is asked for once the user's saved filter is back, so that it answers that filter
    store
      .swapToUserStore(userId)
      .catch((error: unknown) => {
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

  const change = useCallback(
    (id: string, value: string | number) =>
      dispatch(changeBrsFilter({ id, value } as FilterChange)),
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<EntityId>>(
    ({ item, index }) => (
      <DisciplineRow id={item} index={index} count={ids.length} onOpen={onOpen} />
    ),
    [ids.length, onOpen],
  );

  if (isFetching && !refreshing) return <LoadingIndicator />;
  const filterPanel = isFilterVisible ? (
    <FilterPickerRow pickers={BRS_PICKERS} slice="brs" onChange={change} />
  ) : null;
  if (ids.length === 0) {
    return (
      <View>
        {filterPanel}
        <View style={styles.empty}>
          <MutedText>{EMPTY_LIST_TEXT}</MutedText>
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
  const open = useCallback(
    (disciplineId: EntityId) => navigation.push('BrsTabsScreen', { disciplineId }),
    [navigation],
  );
  return (
    <ScreenContainer>
      <ScreenHeader
        title="БРС"
        subTitle="Балльно-рейтинговая система"
        right={<FilterButton name="brs" />}
      />
      {route.params?.missingRecord ? (
        <MissingRecordNote text="Такой дисциплины нет в списке" />
      ) : null}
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
