/*
 * Shows a centred card with the failure text and two ways out: fetch the profile again or sign
 * out. Both buttons just dispatch, and the screen neither keeps state nor watches the outcome, so
 * whatever mounts it decides when it gives way.
 */
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { logoutUser } from '@/session/auth';
import { getMyData } from '@/session/profile';
import { BodyText, Button, Card, OfflineMark, ScreenContainer } from '@/shell/components';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const PROFILE_FAILED_TEXT = 'Не удалось загрузить данные учетной записи.';

/** In place of the menu when the profile could not be fetched and none is stored. */
export function ProfileFailureScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  return (
    <ScreenContainer testID="profile-failure" style={styles.page}>
      <Card style={styles.card}>
        <View style={styles.line}>
          <OfflineMark />
          <BodyText style={styles.text}>{PROFILE_FAILED_TEXT}</BodyText>
        </View>
        <Button primary text="Повторить" onPress={() => dispatch(getMyData())} />
        <Button gitterTop={8} text="Выйти" onPress={() => dispatch(logoutUser())} />
      </Card>
    </ScreenContainer>
  );
}

/**
 * The card fills a narrow page and stops at 360 on a wide one, where alignSelf keeps it in the
 * middle.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { justifyContent: 'center', padding: MAIN_PADDING, backgroundColor: colors.palette.bg },
  card: { alignSelf: 'center', width: '100%', maxWidth: 360 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 16 },
}));
