/*
 * Holds the props, rows, close bar, empty message and styles that both service item sheets build
 * on. The pieces keep no state: a press goes straight to the callback received, and each sheet
 * decides what closing and picking lead to. A change here shows on both platforms.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MutedText } from '@/shell/components';
import { Icons } from '@/shell/icons';
import { themedStyles } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import type { ServiceItemChoice } from '../state/catalogue';

/* What the service item sheet shows on the phone and in the browser alike; only the sheet around it
   differs. */

export interface ServiceItemSheetProps {
  /**
   * The owner holds this flag; a sheet asks for a change through onClose.
   */
  open: boolean;
  /** The items offered, already narrowed. */
  items: readonly ServiceItemChoice[];
  /**
   * The search line is controlled: the text shown is this value, so onSearch must store what it
   * gets.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Receives the item's value, not its label.
   */
  onPick: (value: string) => void;
  /** Called once the sheet has gone, however it was closed. */
  onClose: () => void;
}

/**
 * The value doubles as the list key, so two items with the same value would clash.
 */
export const itemKey = (item: ServiceItemChoice) => item.value;

/**
 * Shows the label but reports the value. It fades while pressed.
 */
export function ServiceItemRow({
  item,
  onPick,
}: {
  item: ServiceItemChoice;
  onPick: (value: string) => void;
}) {
  const sheetStyles = useSheetStyles();
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [sheetStyles.row, pressed && sheetStyles.pressed]}
      onPress={() => onPick(item.value)}
    >
      <Text style={sheetStyles.rowText}>{item.label}</Text>
    </Pressable>
  );
}

/**
 * The icon carries no text, so the accessibility label names the button, and hitSlop widens the
 * touch area by 8 on each side.
 */
export function SheetCloseBar({ onClose }: { onClose: () => void }) {
  const sheetStyles = useSheetStyles();
  const texts = useSupportTexts();
  return (
    <View style={sheetStyles.top}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        hitSlop={8}
        onPress={onClose}
      >
        <Icons.Close />
      </Pressable>
    </View>
  );
}

/**
 * Styles that depend on the theme's colours, read through a hook by the pieces here and by both
 * sheets. The bottom padding of the list lets the last row scroll clear of the edge.
 */
export const useSheetStyles = themedStyles(({ colors }) => ({
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  search: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.bordersColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: colors.palette.text,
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
  rowText: { color: colors.palette.text, fontSize: 14, lineHeight: 18 },
}));

/**
 * Needs no theme colour, so a static sheet is enough.
 */
const emptyStyle = StyleSheet.create({ empty: { paddingVertical: 12 } });

/**
 * Passed to the lists as a component, so it takes no props and reads its text itself; it appears
 * when the narrowed list is empty.
 */
export function NoItems() {
  const texts = useSupportTexts();
  return <MutedText style={emptyStyle.empty}>{texts.nothingFound}</MutedText>;
}
