import type { ChangeEvent, ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

// The library's browser picker reaches react-native-web through its whole index (every component
// of it in the first bundle); this is the same <select>, drawn through react-native-web's own
// element maker so that styles and testID read as they do on the other components.

type ItemProps = { label: string; value: string; color?: ColorValue };

export interface PickerProps {
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  enabled?: boolean;
  /** Kept for the phone's picker; a list box has neither. */
  mode?: 'dialog' | 'dropdown';
  prompt?: string;
}

function PickerItem({ label, value, color }: ItemProps) {
  return createElement('option', {
    value,
    label,
    style: color ? { color } : undefined,
    children: label,
  });
}

function PickerSelect({
  selectedValue,
  onValueChange,
  children,
  style,
  testID,
  accessibilityLabel,
  enabled,
}: PickerProps) {
  return createElement('select', {
    value: selectedValue,
    disabled: enabled === false ? true : undefined,
    style,
    testID,
    'aria-label': accessibilityLabel,
    onChange: (event: ChangeEvent<HTMLSelectElement>) =>
      onValueChange(event.target.value, event.target.selectedIndex),
    children,
  });
}

export const Picker = Object.assign(PickerSelect, { Item: PickerItem });
