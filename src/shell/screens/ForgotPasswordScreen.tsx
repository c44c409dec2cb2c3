/*
 * Shows the password recovery text followed by the shared paragraph on proving identity, in a
 * scrolling card under a header with a way back. It keeps no state and sends nothing; the texts
 * follow the language through the hook.
 */
import { ScrollView } from 'react-native';

import { ScreenHeader } from '@/shell/components/ScreenHeader';
import { Card, ContentViewPaddingTop, ScreenContainer } from '@/shell/components/layout';
import { BodyText } from '@/shell/components/texts';
import { useShellTexts } from '@/shell/i18n';

import { IdentityParagraph } from './IdentityParagraph';

export function ForgotPasswordScreen() {
  const texts = useShellTexts();
  return (
    <ScreenContainer>
      <ScreenHeader title={texts.signInTitles.forgotPassword} back />
      <ScrollView>
        <ContentViewPaddingTop>
          <Card>
            <BodyText>{texts.forgotPassword}</BodyText>
            <IdentityParagraph />
          </Card>
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
