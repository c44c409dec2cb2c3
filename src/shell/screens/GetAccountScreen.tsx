/*
 * Explains how to get an account: the shared paragraph on proving identity comes first, then the
 * highlighted text of this page, in a scrolling card under a header with a way back. It keeps no
 * state and sends nothing.
 */
import { ScrollView } from 'react-native';

import { ScreenHeader } from '@/shell/components/ScreenHeader';
import { Card, ContentViewPaddingTop, ScreenContainer } from '@/shell/components/layout';
import { BodyTextPink } from '@/shell/components/texts';
import { useShellTexts } from '@/shell/i18n';

import { IdentityParagraph } from './IdentityParagraph';

export function GetAccountScreen() {
  const texts = useShellTexts();
  return (
    <ScreenContainer>
      <ScreenHeader
        title={texts.signInTitles.getAccount}
        subTitle={texts.getAccount.subTitle}
        back
      />
      <ScrollView>
        <ContentViewPaddingTop>
          <Card>
            <IdentityParagraph />
            <BodyTextPink>{texts.getAccount.body}</BodyTextPink>
          </Card>
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
