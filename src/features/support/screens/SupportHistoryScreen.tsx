/*
 * Lists the user's support cases, with a filter panel and pull to refresh. The outer screen draws
 * a bare container first, then the header and the list, or passes straight on to a case when its
 * route carries an id. The list dispatches a load on focus and on a pull, then reads from the
 * store the ids that pass the filter; each card gets just its id. The header's button toggles the
 * panel, so that state sits in the outer screen, while the applied filter sits in the list and
 * outlives a closed panel.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BottomGap,
  FilterButton,
  LoadingIndicator,
  MissingRecordNote,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  useAfterFirstCommit,
  usePullToRefresh,
} from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import type { SupportHistoryParamList } from './routes';
import { SupportCaseCard } from '../components/SupportCaseCard';
import { SupportFilterForm } from '../components/SupportFilterForm';
import { getSupportList } from '../state/actions';
import { getFilteredSupportList, supportIsFetchingSelector } from '../state/selectors';
import type { SupportFilter } from '../state/types';

type Props = NativeStackScreenProps<SupportHistoryParamList, 'SupportHistoryStack'>;

// about a screenful of cards is drawn at once, the rest as the list nears them
const CASES_AT_ONCE = 8;
/**
 * FlatList needs string keys, whatever form the id has.
 */
const caseKey = (id: EntityId) => String(id);

const NO_FILTER: SupportFilter = { requestNumber: '', statusId: '' };

/** The user's cases with the filter panel; opened with an id, it goes on to that case at once. */
export function SupportHistoryScreen({ navigation, route }: Props) {
  const caseId = route.params?.id;
  const texts = useSupportTexts();

  // the parameter serves once: coming back from the case shows the history
  useEffect(() => {
    if (caseId === undefined) return;
    // Clears the id on this route before the case covers it. With the id left in place, going back
    // would meet the empty container returned below.
    navigation.setParams({ id: undefined });
    navigation.push('SupportHistoryCase', { id: caseId, justMade: true });
  }, [caseId, navigation]);

  const [panelOpen, setPanelOpen] = useState(false);
  const togglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  const shown = useAfterFirstCommit();

  // Stands after all the hooks, since React needs them called in the same order at every render.
  if (caseId !== undefined || !shown) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <ScreenHeader
        title={texts.title}
        subTitle={texts.historySubTitle}
        right={<FilterButton onPress={togglePanel} />}
      />
      {route.params?.missingRecord ? <MissingRecordNote text={texts.missingCase} /> : null}
      <SupportHistoryList panelOpen={panelOpen} />
    </ScreenContainer>
  );
}

function SupportHistoryList({ panelOpen }: { panelOpen: boolean }) {
  const dispatch = useAppDispatch();
  const texts = useSupportTexts();
  const [filter, setFilter] = useState(NO_FILTER);
  // Gives ids, not records, so the list depends on which cases pass the filter and in what order.
  const ids = useAppSelector((state) => getFilteredSupportList(state, filter));
  const isFetching = useAppSelector(supportIsFetchingSelector);
  const navigation = useNavigation<NativeStackNavigationProp<SupportHistoryParamList>>();

  const load = useCallback(() => {
    dispatch(getSupportList());
  }, [dispatch]);
  // load keeps its identity while dispatch does, so the effect runs on focus and not on each
  // render; the pull below uses the same function.
  useFocusEffect(load);
  const { refreshing, refreshControl } = usePullToRefresh(load, getSupportList);

  const open = useCallback(
    (id: EntityId) => navigation.push('SupportHistoryCase', { id }),
    [navigation],
  );
  const renderCase = useCallback(
    ({ item }: { item: EntityId }) => <SupportCaseCard id={item} onOpen={open} />,
    [open],
  );

  // The indicator replaces the list when stored cases reload on focus. During a pull the refresh
  // control shows the progress instead, and with no ids the empty list is drawn, without its
  // "nothing found" text until fetching ends.
  if (isFetching && ids.length > 0 && !refreshing) return <LoadingIndicator />;
  return (
    <>
      {panelOpen ? <SupportFilterForm initial={filter} onApply={setFilter} /> : null}
      <FlatList
        data={ids}
        keyExtractor={caseKey}
        renderItem={renderCase}
        initialNumToRender={CASES_AT_ONCE}
        maxToRenderPerBatch={CASES_AT_ONCE}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID="support-history"
        refreshControl={refreshControl}
        ListEmptyComponent={
          isFetching ? undefined : <MutedText style={styles.empty}>{texts.nothingFound}</MutedText>
        }
        ListFooterComponent={<BottomGap />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MAIN_PADDING, paddingTop: MAIN_PADDING },
  empty: { textAlign: 'center', fontSize: 14, lineHeight: 20, paddingVertical: 16 },
});
