import { StyleSheet } from 'react-native';

import { Button, Card, CardTitle, MutedText } from '@/shell/components';

import { useRatingsTexts } from '../i18n';
import { longDate } from '../state/format';
import type { StipendialPeriod } from '../state/types';

interface Props {
  period: StipendialPeriod;
  title: string;
  onMore: () => void;
}

/** A scholarship competition with its registration dates. */
export function StipendialCard({ period, title, onMore }: Props) {
  const registration = period.registrationPeriod ?? {};
  const texts = useRatingsTexts();
  return (
    <Card style={styles.card}>
      <CardTitle>{title}</CardTitle>
      <MutedText>
        {texts.registration(longDate(registration.begin), longDate(registration.end))}
      </MutedText>
      <Button
        dashed
        text={texts.more}
        gitterTop={12}
        accessibilityLabel={texts.moreAbout(title)}
        onPress={onMore}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
});
