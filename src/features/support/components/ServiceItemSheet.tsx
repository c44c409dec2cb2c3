/*
 * Shows the service items in a gesture-driven bottom sheet, steered by the open prop. The prop is
 * turned into present and dismiss calls on the modal's ref, since the sheet runs its own animation
 * and can also be closed by a swipe. Whichever way it goes, the modal reports the end through
 * onDismiss, and only then is the content removed and the owner told.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MAIN_PADDING, useColors } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import {
  itemKey,
  NoItems,
  ServiceItemRow,
  SheetCloseBar,
  useSheetStyles,
  type ServiceItemSheetProps,
} from './serviceItemSheetParts';
import { SheetModal } from './sheetModal';
import type { ServiceItemChoice } from '../state/catalogue';

/**
 * Kept outside the component so that the array is the same object at each render.
 */
const SNAP_POINTS = ['75%'];

/**
 * With a single snap point the open sheet has index 0 and the closed one -1, so the dimming fades
 * in and out between those two.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The list of service items rising from the bottom, with a search line above it. */
export function ServiceItemSheet({
  open,
  items,
  search,
  onSearch,
  onPick,
  onClose,
}: ServiceItemSheetProps) {
  const texts = useSupportTexts();
  const colors = useColors();
  const sheetStyles = useSheetStyles();
  const sheet = useRef<BottomSheetModal>(null);
  // the content stays while the sheet slides away, and goes once it has gone
  const [shown, setShown] = useState(open);
  // Set during render, so the content is already there when the effect presents the sheet. The
  // check on shown stops this from looping.
  if (open && !shown) setShown(true);
  // The owner should set open to false in onClose: while it stays true, the next render would
  // bring the content back.
  const dismissed = useCallback(() => {
    setShown(false);
    onClose();
  }, [onClose]);

  // Runs on the first render too, where a closed sheet gets a harmless dismiss.
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  // The close button only starts the slide; onClose follows from onDismiss.
  const close = useCallback(() => sheet.current?.dismiss(), []);

  // A pick only reports the value; the sheet leaves once the owner sets open to false.
  const renderItem = useCallback<ListRenderItem<ServiceItemChoice>>(
    ({ item }) => <ServiceItemRow item={item} onPick={onPick} />,
    [onPick],
  );

  return (
    <SheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.surface }}
      handleIndicatorStyle={{ backgroundColor: colors.mutedColor }}
      keyboardBlurBehavior="restore"
      onDismiss={dismissed}
    >
      {shown ? (
        <View style={styles.content} testID="service-item-sheet">
          <SheetCloseBar onClose={close} />
          <BottomSheetTextInput
            accessibilityLabel={texts.searchItem}
            placeholder={texts.search}
            placeholderTextColor={colors.mutedColor}
            value={search}
            onChangeText={onSearch}
            style={sheetStyles.search}
          />
          <BottomSheetFlatList
            data={items}
            keyExtractor={itemKey}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={NoItems}
            contentContainerStyle={sheetStyles.list}
          />
        </View>
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: MAIN_PADDING },
});
