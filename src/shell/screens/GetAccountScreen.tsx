import { ScrollView } from 'react-native';

import { ScreenHeader } from '@/shell/components/ScreenHeader';
import { Card, ContentViewPaddingTop, ScreenContainer } from '@/shell/components/layout';
import { BodyTextPink } from '@/shell/components/texts';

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
