/*
 * Draws one form field around either a DialogPicker or a TextInput, as the type says, and reports
 * changes as text. It keeps no value of its own: the caller passes the value in and must store
 * what onChange gives back. Typed text is cut to maxLength before it is reported, and the count of
 * remaining characters is taken from the passed value. Caption, help and error take no space when
 * empty.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { themedStyles, useColors } from '@/shell/theme';

import { DialogPicker } from './DialogPicker';
import { fieldErrorText, type FieldError } from './fieldError';
import { clipText, remainingText } from './textLimit';
import type { Choice } from './yearChoices';

/**
 * The three omitted props come back below with other types: any value, a change callback that gets
 * text instead of an event, and a placeholder that may be an object.
 */
export interface FormFieldProps extends Omit<TextInputProps, 'value' | 'onChange' | 'placeholder'> {
  label?: string;
  /**
   * A textarea is the same TextInput made multi-line and taller.
   */
  type?: 'input' | 'textarea' | 'select';
  /** A text for inputs; for a select, the choice shown while nothing is chosen. */
  placeholder?: string | { label: string; value: unknown };
  /**
   * Read only when the type is select.
   */
  items?: readonly Choice[];
  helpText?: string;
  /** A gap below the field. */
  bottomGitter?: boolean;
  /** A line below the field. */
  bottomBorder?: boolean;
  value: unknown;
  /**
   * A select reports text too: choosing an item whose value is 7 gives '7', so a caller that needs
   * the number converts it back.
   */
  onChange: (value: string) => void;
  /**
   * For a select this runs right after each choice, not when the focus leaves.
   */
  onBlur?: () => void;
  error?: FieldError | null;
  /** The text input, for a form that moves the focus to a field with an error. */
  ref?: Ref<TextInputInstance>;
  /** Under a field with `maxLength`: how many characters are left. */
  showRemaining?: boolean;
}

/** One field of a form: its caption, the control, a help text and the error text. */
export function FormField({
  label = '',
  type = 'input',
  placeholder,
  items = [],
  helpText = '',
  bottomGitter = true,
  bottomBorder = false,
  value,
  onChange,
  onBlur,
  error,
  editable,
  style,
  ref,
  testID,
  maxLength,
  showRemaining = false,
  ...inputProps
}: FormFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const errorText = fieldErrorText(label, error);
  // Null and undefined show as an empty input, while other values keep their text form: 0 shows as
  // "0", not as empty.
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const placeholderText =
    typeof placeholder === 'string' ? placeholder : (placeholder?.label ?? '');
  // In the text input the order of props matters: a caller's accessibilityLabel replaces the
  // default set before the spread, while multiline and the others set after it cannot be
  // overridden that way.
  return (
    <View style={[bottomGitter && styles.gap, bottomBorder && styles.border]}>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      {type === 'select' ? (
        <DialogPicker
          testID={testID}
          accessibilityLabel={inputProps.accessibilityLabel ?? (label || placeholderText)}
          placeholder={placeholderText}
          items={items}
          value={value}
          onChange={(picked) => {
            // The new value goes out before the blur, so a form that validates on blur has already
            // been given it. Picking the placeholder calls neither, as DialogPicker gets no
            // placeholderValue here.
            onChange(String(picked));
            onBlur?.();
          }}
        />
      ) : (
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label || placeholderText}
          {...inputProps}
          editable={editable}
          multiline={type === 'textarea'}
          placeholder={placeholderText}
          placeholderTextColor={colors.mutedColor}
          value={text}
          maxLength={maxLength}
          // the limit holds for pasted and programmatic text too, wherever the platform's gives way
          onChangeText={(typed) => onChange(clipText(typed, maxLength))}
          onBlur={onBlur}
          style={[
            styles.input,
            type === 'textarea' && styles.textarea,
            editable === false && styles.readOnly,
            style,
          ]}
        />
      )}
      {showRemaining && maxLength !== undefined && (
        <Text style={styles.help} testID={testID ? `${testID}-remaining` : undefined}>
          {remainingText(text, maxLength)}
        </Text>
      )}
      {helpText !== '' && <Text style={styles.help}>{helpText}</Text>}
      {errorText !== '' && (
        <Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      )}
    </View>
  );
}

/**
 * Later entries in the input's style list win: readOnly replaces only the background, and only
 * when editable is exactly false, and the caller's style comes last.
 */
const useStyles = themedStyles(({ colors }) => ({
  gap: { marginBottom: 16 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordersColor },
  label: {
    color: colors.palette.text,
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 6,
    fontWeight: '500',
  },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bordersColor,
    backgroundColor: colors.surface,
    color: colors.palette.text,
    fontSize: 14,
  },
  textarea: { minHeight: 110, paddingVertical: 10, textAlignVertical: 'top' },
  readOnly: { backgroundColor: colors.readOnlySurface },
  help: { color: colors.mutedColor, fontSize: 12, lineHeight: 16, marginTop: 4 },
  error: { color: colors.errorColor, fontSize: 12, lineHeight: 16, marginTop: 4 },
}));
