import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/shell/icons';
import { themedStyles, useColors } from '@/shell/theme';

import { Picker } from './picker';
import type { Choice } from './yearChoices';

// a prompt is read as text: 4.5 : 1 on white

// The picker's own value for its placeholder: a choice without a value.
const NONE = '\u0000none';

export interface DialogPickerProps<V extends string | number> {
  placeholder: string;
  items: readonly Choice<V>[];
  /** The chosen value; one that matches no item shows the placeholder. */
  value: unknown;
  /** Called with the chosen item's value; choosing the placeholder calls nothing. */
  onChange: (value: V) => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * When given, the placeholder is a choice of this value (an empty choice such as "---" that
   * stands for "0"); by default it is a choice without a value, and choosing it calls nothing.
   */
  placeholderValue?: V;
  /** Drawn at the right instead of the opening arrow. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A picker that opens its choices in a dialog (a list box in the browser), with its arrow. */
export function DialogPicker<V extends string | number>({
  placeholder,
  items,
  value,
  onChange,
  testID,
  accessibilityLabel,
  placeholderValue,
  icon,
  style,
}: DialogPickerProps<V>) {
  const styles = useStyles();
  const colors = useColors();
  const index = items.findIndex((item) => String(item.value) === String(value));
  const chosen = index === -1 ? NONE : String(items[index].value);
  return (
    <View style={[styles.box, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        selectedValue={chosen}
        mode="dialog"
        prompt={placeholder}
        style={[styles.picker, index === -1 && styles.placeholder]}
        onValueChange={(picked) => {
          if (picked === NONE) {
            if (placeholderValue !== undefined) onChange(placeholderValue);
            return;
          }
          const item = items.find((candidate) => String(candidate.value) === String(picked));
          if (item && item.value !== '') onChange(item.value);
        }}
      >
        <Picker.Item label={placeholder} value={NONE} color={colors.mutedColor} />
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={String(item.value)} />
        ))}
      </Picker>
      <View style={styles.arrow} pointerEvents="none">
        {icon ?? <Icons.Arrow />}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  box: {
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bordersColor,
    backgroundColor: colors.surface,
  },
  picker: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingRight: 32,
    color: colors.palette.text,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 14,
    appearance: 'none',
  } as object,
  placeholder: { color: colors.mutedColor },
  arrow: { position: 'absolute', right: 12 },
}));
