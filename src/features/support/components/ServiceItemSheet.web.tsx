/*
 * Shows the service items in a plain Modal whose visibility follows the open prop directly. There
 * is no ref and no local state: each way of closing calls onClose at once, and the panel stays
 * until the owner sets open to false. The search text and the narrowed items also come from the
 * owner, so typing travels out through onSearch and returns as new props.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { MAIN_PADDING, themedStyles, useColors } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import {
  itemKey,
  NoItems,
  ServiceItemRow,
  SheetCloseBar,
  useSheetStyles,
  type ServiceItemSheetProps,
} from './serviceItemSheetParts';
import type { ServiceItemChoice } from '../state/catalogue';

/**
 * The browser's twin of the service item sheet: a panel sliding up from the bottom over a dimmed
 * screen, closed by its button, a tap beside it or Escape. (The gesture-driven sheet of the phone
 * does not present in the browser build.)
 */
export function ServiceItemSheet({
  open,
  items,
  search,
  onSearch,
  onPick,
  onClose,
}: ServiceItemSheetProps) {
  const texts = useSupportTexts();
  const styles = useStyles();
  const colors = useColors();
  const sheetStyles = useSheetStyles();
  // Wraps onPick so that choosing an item also closes the panel; there is no dismiss event here
  // that would do it later.
  const pick = useCallback(
    (value: string) => {
      // The value is reported first, so the owner has the choice before it hears of the closing.
      onPick(value);
      onClose();
    },
    [onClose, onPick],
  );
  // Rows get pick, not onPick, or a tap on an item would leave the panel open.
  const renderItem = useCallback<ListRenderItem<ServiceItemChoice>>(
    ({ item }) => <ServiceItemRow item={item} onPick={pick} />,
    [pick],
  );

  // onRequestClose covers Escape. The backdrop is a sibling drawn before the panel, not its
  // parent, so a press inside the panel does not count as a tap beside it. The list keeps taps
  // working while the search field has focus, so one tap is enough to pick.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={texts.closeItems}
          onPress={onClose}
        />
        <View style={styles.panel} testID="service-item-sheet">
          <View style={styles.handle} />
          <SheetCloseBar onClose={onClose} />
          <TextInput
            accessibilityLabel={texts.searchItem}
            placeholder={texts.search}
            placeholderTextColor={colors.mutedColor}
            value={search}
            onChangeText={onSearch}
            style={sheetStyles.search}
          />
          <FlatList
            data={items}
            keyExtractor={itemKey}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={NoItems}
            contentContainerStyle={sheetStyles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pushes the panel to the bottom edge, and the backdrop is positioned absolutely so that
 * it takes no room in that layout. The height of 75% equals the phone sheet's snap point.
 */
const useStyles = themedStyles(({ colors }) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  panel: {
    height: '75%',
    backgroundColor: colors.surface,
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
}));
