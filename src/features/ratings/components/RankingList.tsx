import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { useRatingsTexts } from '../i18n';
import { ScoresPopup } from './ScoresPopup';
import { TopListItem } from './TopListItem';
import { ITEM_HEIGHT, TopListHeader } from './listLook';
import { hiddenPopup, togglePopup, type PopupState } from './popup';
import { textOf } from '../state/format';
import type { TopEntry } from '../state/types';

export interface RankingListProps {
  items: readonly TopEntry[];
  meId: unknown;
  /** A tap on a row; none in the lists where a tap does nothing. */
  onPressItem?: (entry: TopEntry) => void;
  /** The screen's pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const noop = () => undefined;
const SPACE_BELOW = 100;

/** The TOP-100 card with its scores popup; scrolling hides the popup. */
export function RankingList({ items, meId, onPressItem, refreshControl }: RankingListProps) {
  const texts = useRatingsTexts();
  const [scrollY, setScrollY] = useState(0);
  const [popup, setPopup] = useState<PopupState>(hiddenPopup);
  const [areaHeight, setAreaHeight] = useState(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollY(Math.round(event.nativeEvent.contentOffset.y));
    setPopup((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  const renderItem: ListRenderItem<TopEntry> = ({ item, index }) => (
    <TopListItem
      item={item}
      meId={meId}
      index={index}
      count={items.length}
      onPress={() => setPopup((current) => togglePopup(current, index))}
      onPressItem={onPressItem ? () => onPressItem(item) : noop}
    />
  );

  return (
    <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      <ScoresPopup
        title={texts.scoresByKind}
        index={popup.row}
        itemHeight={ITEM_HEIGHT}
        scrollY={scrollY}
        isVisible={popup.visible}
        data={items}
        room={areaHeight ? areaHeight + SPACE_BELOW : undefined}
      />
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) =>
          `${textOf(item.position)}:${textOf(item.person?.id)}:${index}`
        }
        ListHeaderComponent={<TopListHeader title={texts.top100} />}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={onScroll}
        testID="ranking-list"
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: SPACE_BELOW },
  footer: { height: 300 },
});
