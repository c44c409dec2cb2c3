/*
 * Draws the archived periods found in the store as cards and opens the ranking of the one whose
 * card calls onMore. No request is sent from here, so with nothing stored there is just the
 * heading. The navigation carries the id alone, and the ranking screen looks up the title itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { BottomGap, ScreenContainer, ScreenHeader, SectionTitle } from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useRatingsTexts } from '../i18n';
import type { ScienceParamList } from './routes';
import { StipendialCard } from '../components/StipendialCard';
import { textOf } from '../state/format';
import { getMyRatingsArchiveStipendialPeriods } from '../state/selectors';

/** The finished scholarship competitions, as the science home screen loaded them. */
export function StipendialArchiveScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ScienceParamList>>();
  const archived = useAppSelector(getMyRatingsArchiveStipendialPeriods);
  const texts = useRatingsTexts();
  // The index is part of each card's key, so periods that repeat an id or lack one still get
  // distinct keys.
  return (
    <ScreenContainer testID="stipendial-archive">
      <ScreenHeader title={texts.title} subTitle={texts.archive} back />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <SectionTitle>{texts.stipendialInfo}</SectionTitle>
        {archived.map((period, index) => (
          <StipendialCard
            key={`${textOf(period.id)}:${index}`}
            period={period}
            title={`${textOf(period.id ?? '')} ${textOf(period.title ?? '')}`}
            onMore={() => {
              // The target route requires an id, so a period without one does nothing when
              // pressed. An id of 0 still opens, as only undefined and null are turned away.
              if (period.id === undefined || period.id === null) return;
              navigation.push('StipendialRating', { id: period.id });
            }}
          />
        ))}
        <BottomGap />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { padding: MAIN_PADDING },
});
