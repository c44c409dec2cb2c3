/*
 * Shows a centred card with the failure message and two ways on: asking for the profile again or
 * signing out. Both buttons only dispatch a trigger action and the screen holds no state, so what
 * replaces it is decided by whoever renders it.
 */
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { logoutUser } from '@/session/auth';
import { getMyData } from '@/session/profile';
import { BodyText, Button, Card, OfflineMark, ScreenContainer } from '@/shell/components';
import { shellRu, useShellTexts } from '@/shell/i18n';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

/**
 * Taken from the Russian texts, while the screen reads those of the current language, so the two
 * match only while Russian is shown.
 */
export const PROFILE_FAILED_TEXT = shellRu.profileFailed;

/** In place of the menu when the profile could not be fetched and none is stored. */
export function ProfileFailureScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const texts = useShellTexts();
  return (
    <ScreenContainer testID="profile-failure" style={styles.page}>
      <Card style={styles.card}>
        <View style={styles.line}>
          <OfflineMark />
          <BodyText style={styles.text}>{texts.profileFailed}</BodyText>
        </View>
        <Button primary text={texts.retry} onPress={() => dispatch(getMyData())} />
        <Button gitterTop={8} text={texts.signOutShort} onPress={() => dispatch(logoutUser())} />
      </Card>
    </ScreenContainer>
  );
}

/**
 * The card fills a narrow page but stops at 360: in 300 of free width it takes 300, in 800 it
 * stays 360 and centred.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { justifyContent: 'center', padding: MAIN_PADDING, backgroundColor: colors.palette.bg },
  card: { alignSelf: 'center', width: '100%', maxWidth: 360 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 16 },
}));
