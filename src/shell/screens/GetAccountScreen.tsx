/*
 * Renders a static help page on getting an account. The shared identity-check paragraph comes
 * first; a highlighted note then tells first-year students that their account appears by itself
 * within a day of the enrolment order, and sends questions about its timing to the dean's office.
 */
import { ScrollView } from 'react-native';

import {
  BodyTextPink,
  Card,
  ContentViewPaddingTop,
  ScreenContainer,
  ScreenHeader,
} from '@/shell/components';

import { IdentityParagraph } from './IdentityParagraph';

export function GetAccountScreen() {
  return (
    <ScreenContainer>
      <ScreenHeader title="Новый аккаунт" subTitle="Получение учетной записи" back />
      <ScrollView>
        <ContentViewPaddingTop>
          <Card>
            <IdentityParagraph />
            <BodyTextPink>
              Учетная запись для первокурсников будет создана автоматически в течении суток после
              проведения приказа о зачислении в группу. По срокам проведения приказов обращаться в
              деканат.
            </BodyTextPink>
          </Card>
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
