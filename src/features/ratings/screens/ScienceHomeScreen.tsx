/*
 * Opens the personal ratings with the student's science place and score and the competitions now
 * running, and leads on to the portfolio, the science rating and the archive. Loading takes two
 * steps: the period lists are requested on mount, and once they give a current period, the science
 * result for it is requested. The results return through the store, and the screen shows
 * placeholders until then.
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

import { useRatingsTexts } from '../i18n';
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

/**
 * Typed by the science stack's routes, so a wrong route name or missing params below is a compile
 * error.
 */
type Navigation = NativeStackNavigationProp<ScienceParamList>;

/** The first screen of the personal ratings: the student's science place and the competitions. */
export function ScienceHomeScreen() {
  const dispatch = useAppDispatch();
  const texts = useRatingsTexts();
  const navigation = useNavigation<Navigation>();
  const currentPeriod = useAppSelector(myRatingsCurrentPeriodSelector);
  const science = useAppSelector(myRatingsScienceSelector);
  const active = useAppSelector(getMyRatingsActiveStipendialPeriods);

  useEffect(() => {
    // the only place the period lists of all four tabs are asked for
    dispatch(getSciencePeriods());
    // These lists are used on other tabs, which is why they are requested here even though this
    // screen shows neither activity nor settling data.
    dispatch(getActivityPeriods());
    dispatch(getStipendialPeriods());
    dispatch(getSettlingPeriods());
  }, [dispatch]);

  // A current period of 0 means that none is known yet, so nothing is sent on the first render of
  // a fresh store. The effect runs again when the period changes, for example from 0 to 11, and
  // then sends the request.
  useEffect(() => {
    if (currentPeriod !== 0) dispatch(getScienceCurrentRatings({ currentPeriodId: currentPeriod }));
  }, [dispatch, currentPeriod]);

  // Results are keyed by period id. Before the result arrives the lookup gives no record, and the
  // two lines below fall back to their placeholders.
  const found = entryOf(science, currentPeriod);
  const record = isPlainRecord(found) ? found : undefined;
  // The test is for a truthy value, so a position of 0 is shown as a dash, just like a missing
  // one. A student without a place therefore never reads as number 0.
  const position = record?.position ? textOf(record.position) : '-';
  // A missing score and a score of 0 both read "0", so the line always has a number.
  const score = record?.score ? textOf(record.score) : '0';

  // Each running competition passes its own id to the StipendialRating route, which is how that
  // screen knows what to show. With none running, the heading is followed directly by the archive
  // button.
  return (
    <ScreenContainer testID="science-home">
      <ScreenHeader title={texts.title} subTitle={texts.science} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <InfoCard>
          <InfoText>{texts.scienceNotice}</InfoText>
        </InfoCard>
        <Button
          primary
          text={texts.portfolio}
          onPress={() => navigation.navigate('SciencePortfolio')}
        />
        <SectionTitle>{texts.scienceInfo}</SectionTitle>
        <Card>
          <MutedText>{texts.place(position)}</MutedText>
          <MutedText>{texts.points(score)}</MutedText>
          <Button
            dashed
            text={texts.more}
            gitterTop={12}
            accessibilityLabel={texts.moreAboutScience}
            onPress={() => navigation.navigate('ScienceRating')}
          />
        </Card>
        <SectionTitle>{texts.stipendialInfo}</SectionTitle>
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
          text={texts.archive}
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
