/*
 * Shows a fixed text about the application inside a scrolling card. The version, the support
 * contacts, the university's name and its credit line come from the configuration, so a change
 * there reaches this page without an edit here. The screen takes no props and reads no state
 * itself, and its header stands outside the scroll view and stays in place.
 */
import { ScrollView } from 'react-native';

import { APP_VERSION, support, university } from '@/core/config';
import {
  BodyText,
  Card,
  ContentViewPaddingTop,
  ScreenContainer,
  ScreenHeader,
  Title,
} from '@/shell/components';

/**
 * The quotation marks are part of the value and appear in the sentence it is put into.
 */
const CALCULATOR = '"Revovevivuz udodez"';

export function AboutScreen() {
  // Paragraphs with inserted values are template strings, which makes each a single string child;
  // plain JSX text with braces would be split into several, and the test reads the introduction's
  // children as one piece.
  return (
    <ScreenContainer>
      <ScreenHeader title="О приложении" subTitle="Краткая информация" />
      <ScrollView>
        <ContentViewPaddingTop>
          <Card>
            <Title>Здравствуй, дорогой друг</Title>
            <BodyText>
              {`Вельтран.Vivaz - мобильное приложение, предназначенное для сопровождения учебного процесса в ${university.fullName}. Интерфейс приложения позволяет студентам получать актуальную информацию о расписании и успеваемости, а ${CALCULATOR} поможет смоделировать план выполнения контрольных мероприятий по дисциплине и спрогнозировать итоговые оценки.`}
            </BodyText>
            <BodyText>
              Приложение активно развивается и дополняется новыми функциями и сервисами.
            </BodyText>
            <BodyText>
              Предложения и пожелания по развитию приложения можно оставлять в комментариях в
              магазине приложений.
            </BodyText>
            <BodyText>Желаем приятной работы!</BodyText>
            <BodyText>{`Техническая поддержка - ${support.phoneShort}, ${support.email}`}</BodyText>
            <BodyText>{`Версия ${APP_VERSION}`}</BodyText>
            <BodyText>{university.creditLine}</BodyText>
          </Card>
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
