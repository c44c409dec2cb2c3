/*
 * Shows one discipline's sheet and keeps it loaded. The record is first looked up in the store: if
 * absent, the list is requested, and if the list lacks it too the screen pops back with a note.
 * Once the record is present, its sheet is requested, and the resulting eventsList yields the
 * tabs. The header reads either the record or the calculated scores, depending on the view flag in
 * the store, which ViewSwitch toggles.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  LoadingIndicator,
  ScreenContainer,
  ScreenHeader,
  usePullToRefresh,
  useRecordFromList,
} from '@/shell/components';
import { Icons } from '@/shell/icons';
import { perTheme, useTheme } from '@/shell/theme';

import { useBrsTexts, type BrsTexts } from '../i18n';
import type { BrsParamList } from './routes';
import { disciplineHeader, tabLabel } from './texts';
import { EventPage } from '../components/EventPage';
import { ViewSwitch, type SwitchTab } from '../components/ViewSwitch';
import { SheetRefreshControl } from '../components/sheetRefresh';
import { getBrsDiscipline, getBrsDisciplines, toggleBrsExpectedTab } from '../state/actions';
import { entryOf } from '../state/maps';
import { getCalculatedScoresByDisciplineId, getDisciplineById } from '../state/selectors';

type Props = NativeStackScreenProps<BrsParamList, 'BrsTabsScreen'>;

const Tabs = createMaterialTopTabNavigator();
/**
 * Stands in until the record has an eventsList, for instance while it is known from the list
 * alone; its zero length keeps the loading indicator up.
 */
const NO_EVENTS: string[] = [];
const listIsFetching = (state: RootState) => state.brs.isFetching;

/**
 * The order is a contract: index 0 is the real view and 1 the expected one, both for `current` and
 * in switchView.
 */
const viewsOf = ({ views }: BrsTexts): readonly [SwitchTab, SwitchTab] => [
  { name: views.real, Icon: Icons.MainTab.Reality },
  { name: views.expected, Icon: Icons.MainTab.Expectations },
];

const tabOptionsOf = perTheme(({ colors }) => ({
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto' as const, minWidth: 90, paddingHorizontal: 12 },
  tabBarLabelStyle: { fontSize: 13, fontWeight: '500' as const, textTransform: 'none' as const },
  tabBarActiveTintColor: colors.palette.pink,
  tabBarInactiveTintColor: colors.palette.text,
  tabBarIndicatorStyle: { backgroundColor: colors.palette.pink },
  tabBarStyle: { backgroundColor: colors.surface },
  sceneStyle: { backgroundColor: colors.palette.bg },
}));

/** One discipline's score sheet, a tab per kind of class, in the real or the expected view. */
export function BrsTabsScreen({ route, navigation }: Props) {
  const { disciplineId } = route.params;
  const texts = useBrsTexts();
  const tabOptions = tabOptionsOf(useTheme());
  const dispatch = useAppDispatch();
  // The id may be a number from a pressed row or a text from an address, such as 42 or '42'; the
  // selector is given it as it came.
  const record = useAppSelector((state) => getDisciplineById(state, { id: disciplineId }));
  const isFetching = useAppSelector((state) => state.brs.isFetching);
  const expected = useAppSelector((state) => state.brs.isExpectedTab);
  const calculated = useAppSelector((state) =>
    getCalculatedScoresByDisciplineId(state, { id: disciplineId }),
  );

  const load = useCallback(() => {
    dispatch(getBrsDiscipline({ disciplineId }));
  }, [dispatch, disciplineId]);
  // the sheet is asked for the group the list gives: opened by address, once the list has come
  const present = record !== undefined;
  // Depends on whether the record exists, not on the record itself. Loading the sheet changes the
  // record, so having it as a dependency would request the sheet again after each answer.
  useEffect(() => {
    if (present) load();
  }, [load, present]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getBrsDiscipline);
  // Covers opening by address, when the store may not hold the record yet. listIsFetching reports
  // on the list's request, not the sheet's own.
  useRecordFromList({
    present,
    ask: getBrsDisciplines(),
    isFetching: listIsFetching,
    // popTo goes back to the list screen and hands it the flag that makes it show the
    // missing-discipline note.
    onMissing: () => navigation.popTo('BrsScreen', { missingRecord: true }),
  });

  // In the expected view with nothing calculated, this gives "-" as the mark and no score badge.
  const header = disciplineHeader(record, calculated, expected);
  // A restored or received record may hold something else here, so anything but an array counts as
  // no events.
  const eventsList = Array.isArray(record?.eventsList) ? record.eventsList : NO_EVENTS;
  const switchView = useCallback(
    (index: 0 | 1) => dispatch(toggleBrsExpectedTab(index === 1)),
    [dispatch],
  );

  // The navigator's key holds the discipline and its event keys, so a change in either mounts a
  // new navigator with matching pages. The zero character keeps lists apart that would otherwise
  // join alike: ['a', 'bc'] and ['ab', 'c']. The refresh control goes down by context because the
  // pages, not this screen, hold the scrolling content. During a pull-to-refresh the tabs stay
  // mounted, as the indicator is skipped while `refreshing` is set.
  return (
    <ScreenContainer>
      <ScreenHeader
        back
        testID="discipline-header"
        title={header.title}
        subTitle={header.subTitle}
        score={header.score}
      />
      <View style={styles.area}>
        {(isFetching && !refreshing) || eventsList.length === 0 ? (
          <LoadingIndicator />
        ) : (
          <SheetRefreshControl.Provider value={refreshControl}>
            <Tabs.Navigator
              key={`${String(disciplineId)}:${eventsList.join('\u0000')}`}
              screenOptions={tabOptions}
            >
              {eventsList.map((key) => (
                <Tabs.Screen
                  key={key}
                  // the navigator keeps its pages in a plain record: "constructor", "__proto__" or
                  // the empty text would break it as a name
                  name={`${key}|${String(disciplineId)}`}
                  options={{ tabBarLabel: tabLabel(entryOf(record?.events, key), key) }}
                >
                  {() => <EventPage eventKey={key} disciplineId={String(disciplineId)} />}
                </Tabs.Screen>
              ))}
            </Tabs.Navigator>
          </SheetRefreshControl.Provider>
        )}
      </View>
      <ViewSwitch tabs={viewsOf(texts)} current={expected ? 1 : 0} onChange={switchView} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
