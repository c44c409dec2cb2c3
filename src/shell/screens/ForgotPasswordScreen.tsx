/*
 * Renders a static help page on password recovery: a header with the back flag set, then one
 * scrollable card where a sentence on when recovery is needed precedes the identity-check
 * paragraph shared with the new-account page.
 */
import { ScrollView } from 'react-native';

import {
  BodyText,
  Card,
  ContentViewPaddingTop,
  ScreenContainer,
  ScreenHeader,
} from '@/shell/components';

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
