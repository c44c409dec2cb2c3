/*
 * Opens the science tab with the student's place and score for the current period, plus links to
 * the portfolio, the science rating and the scholarship competitions. On mount it requests the
 * period lists that other rating screens later read from the store. The current period then
 * arrives through a selector and triggers a second request for the student's own figures. Active
 * competitions are rendered as cards from the same store, so they appear once their list is there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BottomGap,
  Button,
  Card,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  SectionTitle,
} from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import type { ScienceParamList } from './routes';
import { InfoCard, InfoText } from '../components/InfoCard';
import { StipendialCard } from '../components/StipendialCard';
import {
  getActivityPeriods,
  getScienceCurrentRatings,
  getSciencePeriods,
  getSettlingPeriods,
  getStipendialPeriods,
} from '../state/actions';
import { textOf } from '../state/format';
import { entryOf, isPlainRecord } from '../state/maps';
import {
  getMyRatingsActiveStipendialPeriods,
  myRatingsCurrentPeriodSelector,
  myRatingsScienceSelector,
} from '../state/selectors';

type Navigation = NativeStackNavigationProp<ScienceParamList>;

const NOTICE =
  'Рейтинг строится на основе баллов за достижения (публикации, патенты, участие в научных мероприятиях и др.), вносимые в сервис "Ордвик" личного кабинета.';

/** The first screen of the personal ratings: the student's science place and the competitions. */
export function ScienceHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const currentPeriod = useAppSelector(myRatingsCurrentPeriodSelector);
  const science = useAppSelector(myRatingsScienceSelector);
  const active = useAppSelector(getMyRatingsActiveStipendialPeriods);

  // Depends on dispatch alone, so it runs on mount and not when a period changes. Screens such as
  // the archive send no request for these lists, and removing a call here would leave them with
  // nothing new to read.
  useEffect(() => {
    // the only place the period lists of all four tabs are asked for
    dispatch(getSciencePeriods());
    dispatch(getActivityPeriods());
    dispatch(getStipendialPeriods());
    dispatch(getSettlingPeriods());
  }, [dispatch]);

  useEffect(() => {
    // A current period of 0 means none is known yet. This effect therefore skips the first render
    // in that case and runs again when the selector delivers a real id.
    if (currentPeriod !== 0) dispatch(getScienceCurrentRatings({ currentPeriodId: currentPeriod }));
  }, [dispatch, currentPeriod]);

  // Looks up the figures under the current period, so another period's figures are not shown while
  // the request is under way. Until a record exists, the placeholders below are used.
  const found = entryOf(science, currentPeriod);
  const record = isPlainRecord(found) ? found : undefined;
  // The tests are by truthiness, so a place of 0 counts as no place. A record with position 12 and
  // score 0 shows 12 and 0, while a missing record shows a dash and 0.
  const position = record?.position ? textOf(record.position) : '-';
  const score = record?.score ? textOf(record.score) : '0';

  // A competition is opened with push, which adds a new screen for its id to the stack. The fixed
  // destinations take no parameters and use navigate.
  return (
    <ScreenContainer testID="science-home">
      <ScreenHeader title="Мои рейтинги" subTitle="Научный рейтинг" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <InfoCard>
          <InfoText>{NOTICE}</InfoText>
        </InfoCard>
        <Button
          primary
          text="Моё научное портфолио"
          onPress={() => navigation.navigate('SciencePortfolio')}
        />
        <SectionTitle>информация по научному рейтингу</SectionTitle>
        <Card>
          <MutedText>{`Порядковый номер: ${position}`}</MutedText>
          <MutedText>{`Количество баллов: ${score}`}</MutedText>
          <Button
            dashed
            text="Подробнее"
            gitterTop={12}
            accessibilityLabel="Подробнее о научном рейтинге"
            onPress={() => navigation.navigate('ScienceRating')}
          />
        </Card>
        <SectionTitle>информация по стипендиальному рейтингу</SectionTitle>
        {active.map((period) => (
          <StipendialCard
            key={textOf(period.id)}
            period={period}
            title={textOf(period.title ?? '')}
            onMore={() => navigation.push('StipendialRating', { id: period.id })}
          />
        ))}
        <Button
          primary
          text="Архив стипендиального рейтинга"
          gitterTop={4}
          onPress={() => navigation.navigate('StipendialArchiveRating')}
        />
        <BottomGap />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { padding: MAIN_PADDING },
});
