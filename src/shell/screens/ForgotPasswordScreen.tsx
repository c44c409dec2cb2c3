import { ScrollView } from 'react-native';

import { ScreenHeader } from '@/shell/components/ScreenHeader';
import { Card, ContentViewPaddingTop, ScreenContainer } from '@/shell/components/layout';
import { BodyText } from '@/shell/components/texts';

import { IdentityParagraph } from './IdentityParagraph';

export function ForgotPasswordScreen() {
  return (
    <ScreenContainer>
      <ScreenHeader title="Восстановление пароля" back />
      <ScrollView>
        <ContentViewPaddingTop>
          <Card>
            <BodyText>
              Восстановление пароля может потребоваться в случае его утраты пользователем.
            </BodyText>
            <IdentityParagraph />
          </Card>
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
