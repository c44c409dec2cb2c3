/*
 * Shows a guest a short explanation with a phone link, a mail link and a sign-in button. Both
 * links go through one helper that hands the address to the system and turns a failure into a log
 * line. The button dispatches a logout, which ends the guest session instead of navigating by
 * itself.
 */
import { Linking, Pressable, Text, View } from 'react-native';

import { support } from '@/core/config';
import { log } from '@/core/platform/log';
import { useAppDispatch } from '@/core/store';
import { logoutUser } from '@/session/auth';
import { Button } from '@/shell/components';
import { MAIN_PADDING, sizes, themedStyles } from '@/shell/theme';

import { supportRu, useSupportTexts } from '../i18n';

/**
 * These two are read once from supportRu when the module loads, while the component takes its
 * texts from the hook at each render. They do not follow a change of language.
 */
export const GUEST_TITLE = supportRu.guestTitle;
export const GUEST_SIGN_IN = supportRu.guestSignIn;

/**
 * Callers pass a full address with its scheme, tel: or mailto:, and do not wait for the result.
 * The promise never rejects, so a press handler may ignore it.
 */
async function open(address: string) {
  try {
    // Awaited so that a rejection, for example on a device with no app for the scheme, lands in
    // the catch below.
    await Linking.openURL(address);
  } catch {
    // The message leaves out the address and the error.
    log.warn('a support contact could not be opened');
  }
}

/** What a guest can do here instead of sending: read the catalogue, call or write, or sign in. */
export function GuestSupportNote() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const texts = useSupportTexts();
  return (
    <View style={styles.note} testID="support-guest-note">
      <Text style={styles.title} accessibilityRole="header">
        {texts.guestTitle}
      </Text>
      <Text style={styles.text}>{texts.guestText}</Text>
      <Pressable accessibilityRole="link" onPress={() => open(`tel:${support.phoneDial}`)}>
        <Text style={styles.link}>{support.phoneDisplay}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => open(`mailto:${support.email}`)}>
        <Text style={styles.link}>{support.email}</Text>
      </Pressable>
      {/* a guest leaves for the sign-in screens, where the account is entered */}
      <Button
        primary
        text={texts.guestSignIn}
        onPress={() => dispatch(logoutUser())}
        gitterTop={MAIN_PADDING}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  note: {
    backgroundColor: colors.surface,
    borderRadius: 5,
    padding: MAIN_PADDING,
    marginBottom: MAIN_PADDING,
  },
  title: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    lineHeight: 20,
    fontWeight: 'bold',
  },
  text: { color: colors.palette.text, fontSize: sizes.bodyTextSize, lineHeight: 18, marginTop: 8 },
  link: {
    color: colors.palette.blue,
    fontSize: sizes.bodyTextSize,
    lineHeight: 18,
    marginTop: 8,
    textDecorationLine: 'underline',
  },
}));
