/*
 * Draws a scrolling page of fixed text under the shell's header. The sentences come from the text
 * hooks, while contacts, version and university names come from the config and are passed in or
 * picked by language.
 */
import { ScrollView } from 'react-native';

import { APP_VERSION, support, university } from '@/core/config';
import { useLanguage } from '@/core/i18n';
import {
  BodyText,
  Card,
  ContentViewPaddingTop,
  ScreenContainer,
  ScreenHeader,
  Title,
} from '@/shell/components';
import { useShellTexts } from '@/shell/i18n';
import { useAboutTexts } from '@/shell/i18n/about';

/**
 * Handed to the intro as an argument, so the same value appears whichever language is on.
 */
const CALCULATOR = '"Revovevivuz udodez"';

export function AboutScreen() {
  const texts = useShellTexts();
  const about = useAboutTexts().about;
  // The config holds the university's lines in pairs; only 'en' takes the English one and every
  // other language gets the default.
  const english = useLanguage() === 'en';
  return (
    <ScreenContainer>
      <ScreenHeader title={texts.menu.about} subTitle={about.subTitle} />
      <ScrollView>
        <ContentViewPaddingTop>
          <Card>
            <Title>{about.greeting}</Title>
            <BodyText>
              {about.intro(english ? university.fullNameEn : university.fullName, CALCULATOR)}
            </BodyText>
            <BodyText>{about.growing}</BodyText>
            <BodyText>{about.suggestions}</BodyText>
            <BodyText>{about.wishes}</BodyText>
            <BodyText>{about.support(support.phoneShort, support.email)}</BodyText>
            <BodyText>{about.version(APP_VERSION)}</BodyText>
            <BodyText>{english ? university.creditLineEn : university.creditLine}</BodyText>
          </Card>
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
