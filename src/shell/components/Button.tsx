/*
 * Draws a pressable label in one of three looks. The two flags are reduced to one variant key,
 * which picks a frame and a text colour from two theme-built style sets, while a third set holds
 * what the looks share. Later entries in the style list win, so the order is base, variant,
 * disabled, pressed, gaps and then the caller's style.
 */
import { Pressable, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, themedStyles } from '@/shell/theme';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  text: string;
  onPress?: () => void;
  /** Filled with the brand colour, white text. */
  primary?: boolean;
  /** Transparent with a dashed border. */
  dashed?: boolean;
  disabled?: boolean;
  /** Space above the button. */
  gitterTop?: number;
  /** Space below the button. */
  gitterBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button: primary, dashed, or plain (accent text) when neither is set. */
export function Button({
  text,
  onPress,
  primary = false,
  dashed = false,
  disabled = false,
  gitterTop = 0,
  gitterBottom = 0,
  style,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  const frames = useFrames();
  const texts = useTexts();
  // Primary wins when both flags are set. The result must be a key of both useFrames and useTexts.
  const variant = primary ? 'primary' : dashed ? 'dashed' : 'plain';
  // The rest props are spread early, so a caller can replace the role but not the disabled state,
  // the press handler or the style list.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled }}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        frames[variant],
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        { marginTop: gitterTop, marginBottom: gitterBottom },
        style,
      ]}
    >
      <Text style={[styles.text, texts[variant], disabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The disabled entry clears the border width because it is laid over the dashed frame, whose
 * border would otherwise stay.
 */
const useStyles = themedStyles(({ colors }) => ({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  disabled: { backgroundColor: colors.disabledColor, borderWidth: 0 },
  text: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
  disabledText: { color: colors.onDisabled },
}));

const useFrames = themedStyles(({ colors }) => ({
  primary: { backgroundColor: colors.palette.blue },
  dashed: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.palette.lightBlue,
  },
  plain: { backgroundColor: 'transparent' },
}));

const useTexts = themedStyles(({ colors }) => ({
  primary: { color: colors.onPrimary },
  dashed: { color: colors.palette.lightBlue },
  plain: { color: colors.palette.pink },
}));
