import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/shell/theme';

export type LoginInputProps = TextInputProps & {
  /** Shown as the placeholder and read out by screen readers. */
  label: string;
};

/** The single-line field of the sign-in form; everything but the look goes to the platform field. */
export function LoginInput({ label, style, ...rest }: LoginInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.mutedColor}
      {...rest}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: 44,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.bordersColor,
    borderRadius: 5,
    color: colors.palette.text,
    backgroundColor: colors.white,
  },
});
