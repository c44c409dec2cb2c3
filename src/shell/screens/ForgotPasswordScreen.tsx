import { ScrollView } from 'react-native';

import {
  BodyText,
  Card,
  ContentViewPaddingTop,
  ScreenContainer,
  ScreenHeader,
} from '@/shell/components';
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
