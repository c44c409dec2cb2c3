import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { MutedText } from '@/shell/components';
import { Icons } from '@/shell/icons';
import { colors, MAIN_PADDING, palette } from '@/shell/theme';

import type { ServiceItemChoice } from '../catalogue';

interface Props {
  open: boolean;
  /** The items offered, already narrowed. */
  items: readonly ServiceItemChoice[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (value: string) => void;
  /** Called once the sheet has gone, however it was closed. */
  onClose: () => void;
}

const SNAP_POINTS = ['75%'];

const keyOf = (item: ServiceItemChoice) => item.value;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The list of service items rising from the bottom, with a search line above it. */
export function ServiceItemSheet({ open, items, search, onSearch, onPick, onClose }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // the content stays while the sheet slides away, and goes once it has gone
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  const dismissed = useCallback(() => {
    setShown(false);
    onClose();
  }, [onClose]);

  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  const close = useCallback(() => sheet.current?.dismiss(), []);

  const renderItem = useCallback<ListRenderItem<ServiceItemChoice>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => onPick(item.value)}
      >
        <Text style={styles.rowText}>{item.label}</Text>
      </Pressable>
    ),
    [onPick],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      keyboardBlurBehavior="restore"
      onDismiss={dismissed}
    >
      {shown ? (
        <View style={styles.content} testID="service-item-sheet">
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={8}
              onPress={close}
            >
              <Icons.Close />
            </Pressable>
          </View>
          <BottomSheetTextInput
            accessibilityLabel="Поиск услуги"
            placeholder="Поиск"
            placeholderTextColor={colors.mutedColor}
            value={search}
            onChangeText={onSearch}
            style={styles.search}
          />
          <BottomSheetFlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={<MutedText style={styles.empty}>Ничего не найдено!</MutedText>}
            contentContainerStyle={styles.list}
          />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: MAIN_PADDING },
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
