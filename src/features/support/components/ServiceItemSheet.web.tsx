import { useCallback } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { MutedText } from '@/shell/components';
import { Icons } from '@/shell/icons';
import { colors, MAIN_PADDING, palette } from '@/shell/theme';

import type { ServiceItemChoice } from '../catalogue';

interface Props {
  open: boolean;
  items: readonly ServiceItemChoice[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (value: string) => void;
  onClose: () => void;
}

const keyOf = (item: ServiceItemChoice) => item.value;

/**
 * The browser's twin of the service item sheet: a panel sliding up from the bottom over a dimmed
 * screen, closed by its button, a tap beside it or Escape. (The gesture-driven sheet of the phone
 * does not present in the browser build.)
 */
export function ServiceItemSheet({ open, items, search, onSearch, onPick, onClose }: Props) {
  const pick = useCallback(
    (value: string) => {
      onPick(value);
      onClose();
    },
    [onClose, onPick],
  );
  const renderItem = useCallback<ListRenderItem<ServiceItemChoice>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => pick(item.value)}
      >
        <Text style={styles.rowText}>{item.label}</Text>
      </Pressable>
    ),
    [pick],
  );

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Закрыть список услуг"
          onPress={onClose}
        />
        <View style={styles.panel} testID="service-item-sheet">
          <View style={styles.handle} />
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={8}
              onPress={onClose}
            >
              <Icons.Close />
            </Pressable>
          </View>
          <TextInput
            accessibilityLabel="Поиск услуги"
            placeholder="Поиск"
            placeholderTextColor={colors.mutedColor}
            value={search}
            onChangeText={onSearch}
            style={styles.search}
          />
          <FlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={<MutedText style={styles.empty}>Ничего не найдено!</MutedText>}
            contentContainerStyle={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    height: '75%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: MAIN_PADDING,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.bordersColor,
    marginBottom: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  search: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.bordersColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: palette.text,
    fontSize: 14,
    marginBottom: 8,
  },
  list: { paddingBottom: 40 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordersColor,
  },
  pressed: { opacity: 0.6 },
  rowText: { color: palette.text, fontSize: 14, lineHeight: 18 },
  empty: { paddingVertical: 12 },
});
