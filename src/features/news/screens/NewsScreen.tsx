/*
 * Lists the news feed. Gaining focus and pulling the list both dispatch getNews; the worker stores
 * the answer, and the selector brings the ids back here. Rows receive only an id and a handler
 * that opens the article. When an article could not be found, its screen returns here with a route
 * parameter that puts a note above the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector, useAppDispatch } from '@/core/store';
import {
  BottomGap,
  Card,
  MissingRecordNote,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  usePullToRefresh,
} from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useNewsTexts } from '../i18n';
import type { NewsParamList } from './routes';
import { NewsRow } from '../components/NewsRow';
import { getNews } from '../state/actions';
import { newsListSelector } from '../state/selectors';

type Props = NativeStackScreenProps<NewsParamList, 'NewsScreen'>;

/**
 * Ids may be numbers, while list keys have to be strings.
 */
const keyOf = (id: EntityId) => String(id);

/**
 * Stands in whenever no ids are stored, be it before the first answer, after a failure or after an
 * empty feed.
 */
function NoNews() {
  const texts = useNewsTexts();
  return (
    <Card>
      <MutedText>{texts.unavailable}</MutedText>
    </Card>
  );
}

export function NewsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const texts = useNewsTexts();
  const ids = useAppSelector(newsListSelector);

  // also on the way back from a news item
  const load = useCallback(() => {
    dispatch(getNews());
  }, [dispatch]);
  // The focus effect runs again when its callback changes, so load must keep its identity; an
  // inline function would ask for the feed on every render while focused.
  useFocusEffect(load);
  const { refreshControl } = usePullToRefresh(load, getNews);

  // Kept stable because renderItem depends on it; a new function each time would make the list
  // render its rows again.
  const open = useCallback(
    (id: EntityId) => navigation.navigate('NewsDetailedScreen', { id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<EntityId>>(
    ({ item }) => <NewsRow id={item} onOpen={open} />,
    [open],
  );

  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} subTitle={texts.subTitle} />
      {route.params?.missingRecord ? <MissingRecordNote text={texts.missingNews} /> : null}
      <FlatList
        testID="news-list"
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={NoNews}
        ListFooterComponent={BottomGap}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MAIN_PADDING, paddingTop: MAIN_PADDING },
});
