import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, Text, TextInput, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useScheduleTexts, type ScheduleTexts } from '@/features/schedule/i18n';
import { Button, requestFailureText } from '@/shell/components';
import { clipText, remainingText } from '@/shell/components/textLimit';
import { borderRadius, MAIN_PADDING, sizes, themedStyles, useColors } from '@/shell/theme';

import { useMessageSend, type SendState } from './useMessageSend';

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

/** What the line below the button says of the last send: only a success is said to be sent. */
export function sendNote(state: SendState, texts: ScheduleTexts): string {
  switch (state.step) {
    case 'sending':
      return texts.sending;
    case 'sent':
      return texts.sent;
    case 'failed':
      return requestFailureText(texts.sendFailed, state.failure);
    default:
      return '';
  }
}

/** The class's teacher writes a new message to its students, starting from the current one. */
export function MessageForm({ id, current }: { id: EntityId; current: string }) {
  const styles = useStyles();
  const texts = useScheduleTexts();
  const colors = useColors();
  const [text, setText] = useState(current);
  const [sendState, sendMessage] = useMessageSend(id);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const [shownCurrent, setShownCurrent] = useState(current);
  if (shownCurrent !== current) {
    // a newer message from the server replaces what was typed
    setShownCurrent(current);
    setText(current);
  }

  // what was typed stays whatever the answer, so that a failed message can be sent again
  const send = useCallback(() => {
    if (text.trim() === '') return;
    sendMessage(text);
  }, [sendMessage, text]);

  const note = sendNote(sendState, texts);
  useEffect(() => {
    // Android reads the live region out and the browser the status role; iOS is told
    if (Platform.OS === 'ios' && sendState.step !== 'idle' && sendState.step !== 'sending') {
      AccessibilityInfo.announceForAccessibility(note);
    }
  }, [note, sendState.step]);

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
        style={[styles.note, sendState.step === 'failed' && styles.failure]}
        testID="message-sent"
      >
        {note}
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
  failure: { color: colors.errorColor, fontWeight: 'normal' },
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
