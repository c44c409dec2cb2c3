import type { Ref } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { shellTextsNow } from '@/shell/i18n';
import { themedStyles, useColors } from '@/shell/theme';

export type LoginInputProps = TextInputProps & {
  /** Shown as the placeholder and read out by screen readers. */
  label: string;
  /** The field, for a form that moves the focus to it. */
  ref?: Ref<TextInputInstance>;
};

/**
 * The single-line field of the sign-in form with its clear button; everything but the look goes
 * to the platform field. The button is our own: the platform's exists on one system only.
 */
export function LoginInput({
  label,
  style,
  value,
  onChangeText,
  testID,
  ref,
  ...rest
}: LoginInputProps) {
  const styles = useStyles();
  const colors = useColors();
  const filled = typeof value === 'string' && value.length > 0;
  return (
    <View style={styles.frame}>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.mutedColor}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        {...rest}
        style={[styles.input, style]}
      />
      {filled ? (
        <Pressable
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityRole="button"
          accessibilityLabel={shellTextsNow().clearField(label)}
          hitSlop={8}
          style={styles.clear}
          onPress={() => onChangeText?.('')}
        >
          <Text style={styles.clearMark}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  frame: { alignSelf: 'stretch', marginBottom: 12, justifyContent: 'center' },
  input: {
    alignSelf: 'stretch',
    height: 44,
    paddingLeft: 12,
    // room for the clear button
    paddingRight: 40,
    borderWidth: 1,
    borderColor: colors.bordersColor,
    borderRadius: 5,
    color: colors.palette.text,
    backgroundColor: colors.surface,
  },
  clear: {
    position: 'absolute',
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { fontSize: 22, lineHeight: 24, color: colors.mutedColor },
}));
