import { useCallback, useState } from 'react';
import { AccessibilityInfo, Platform, Text, TextInput, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppDispatch } from '@/core/store';
import { useScheduleTexts } from '@/features/schedule/i18n';
import { sendEventComment } from '@/features/schedule/state/actions';
import { Button } from '@/shell/components';
import { clipText, remainingText } from '@/shell/components/textLimit';
import { borderRadius, MAIN_PADDING, sizes, themedStyles, useColors } from '@/shell/theme';

const MIN_HEIGHT = 70;
// past this the box scrolls inside, so that the send button stays in view
export const MAX_HEIGHT = 200;
/** The longest message the study server takes, in UTF-16 units as it counts them. */
export const MESSAGE_MAX = 2000;

/**
 * The box's next height for a reported content height: it grows at once, and shrinks only by more
 * than a few points. The browser measures the content with the box's padding but not its border,
 * so a box that followed every report could grow and shrink by a point or two without end.
 */
export function boxHeight(current: number, content: number): number {
  const next = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(content)));
  return next > current || current - next >= 4 ? next : current;
}

/** The class's teacher writes a new message to its students, starting from the current one. */
export function MessageForm({ id, current }: { id: EntityId; current: string }) {
  const styles = useStyles();
  const texts = useScheduleTexts();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const [text, setText] = useState(current);
  const [sent, setSent] = useState(false);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const [shownCurrent, setShownCurrent] = useState(current);
  if (shownCurrent !== current) {
    // a newer message from the server replaces what was typed
    setShownCurrent(current);
    setText(current);
  }

  const send = useCallback(() => {
    if (text.trim() === '') return;
    dispatch(sendEventComment({ id, comment: text }));
    // shown whatever the answer: nothing on this screen tells a failed send apart
    setSent(true);
    // Android reads the live region out and the browser the status role; iOS is told
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(texts.sent);
  }, [dispatch, id, text, texts.sent]);

  return (
    <View style={styles.form}>
      <TextInput
        testID="message-input"
        accessibilityLabel={texts.messageText}
        multiline
        value={text}
        maxLength={MESSAGE_MAX}
        // the limit holds for pasted text too, wherever the platform's gives way
        onChangeText={(typed) => setText(clipText(typed, MESSAGE_MAX))}
        placeholder={texts.messagePlaceholder}
        placeholderTextColor={colors.mutedColor}
        textAlignVertical="top"
        onContentSizeChange={(event) =>
          setHeight((current) => boxHeight(current, event.nativeEvent.contentSize.height))
        }
        style={[styles.input, { height }]}
      />
      <Text style={styles.remaining} testID="message-remaining">
        {remainingText(text, MESSAGE_MAX)}
      </Text>
      <Button primary text={texts.sendMessage} onPress={send} gitterTop={MAIN_PADDING} />
      {/* beside the button pressed, and there before the text comes, so that it is read out */}
      <Text
        role="status"
        accessibilityLiveRegion="polite"
        style={styles.note}
        testID="message-sent"
      >
        {sent ? texts.sent : ''}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  form: { marginBottom: MAIN_PADDING },
  remaining: { color: colors.mutedTextColor, fontSize: 12, lineHeight: 16, marginTop: 4 },
  note: {
    color: colors.palette.text,
    fontSize: sizes.bodyTextSize,
    lineHeight: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
    minHeight: 18,
  },
  input: {
    minHeight: MIN_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius,
    borderWidth: 1,
    borderColor: colors.bordersColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    lineHeight: 18,
  },
}));
