/*
 * Shows one person's events and organizations for an activity period, both named in the route
 * params. Two loads feed it: the period's list, which supplies the name in the title, and the
 * person's own record, which supplies the body. Both are read back from the store through
 * selectors, so the screen redraws as either arrives. If the person cannot be found in the list,
 * the user is taken back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BottomGap,
  LoadingIndicator,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  useRecordFromList,
} from '@/shell/components';
import { themedStyles } from '@/shell/theme';

import { useRatingsTexts } from '../i18n';
import { participantName, storedParticipant } from './pages';
import type { ActivityParamList } from './routes';
import { NoData } from '../components/NoData';
import { EmptyCard, RowFrame, TopListHeader } from '../components/listLook';
import { DetailsText } from '../components/texts';
import { getActivityRatings, getActivityRatingsForPerson } from '../state/actions';
import { longDate, textOf } from '../state/format';
import { entryOf, isPlainRecord } from '../state/maps';
import { periodLabel } from '../state/periods';
import {
  myRatingsActivityPeriodsSelector,
  myRatingsActivitySelector,
  myRatingsIsFetchingSelector,
} from '../state/selectors';
import type { ParticipantRecord } from '../state/types';

type Props = NativeStackScreenProps<ActivityParamList, 'ActivityRatingsDetailStack'>;

/**
 * Makes a list that can be mapped without checks: a missing or non-array value gives an empty
 * list, and entries that are not plain records are dropped. For example, [null, { id: 1 }] becomes
 * [{ id: 1 }].
 */
const listOf = <T,>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** What one participant did in an activity period; the names come from that period's TOP-100. */
export function ParticipantScreen({ route, navigation }: Props) {
  const styles = useStyles();
  const texts = useRatingsTexts();
  const { personId, periodId } = route.params;
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(myRatingsIsFetchingSelector);
  const activity = useAppSelector(myRatingsActivitySelector);
  // The selector returns the finished name, not the person object, so a store change that leaves
  // the name as it was causes no new render. Until the list has arrived the title is empty.
  const title = useAppSelector((state) => {
    const person = storedParticipant(state, periodId, personId);
    return person ? participantName(person) : '';
  });
  // the names come from the period's TOP-100: opened by address, the screen asks for it
  const listed = useAppSelector(
    (state) => storedParticipant(state, periodId, personId) !== undefined,
  );
  // When the person is already in the stored list, as after a press on a row there, present is
  // true from the start. Otherwise the period's list is asked for, and phase tells the body below
  // to wait.
  const phase = useRecordFromList({
    present: listed,
    ask: getActivityRatings({ periodId }),
    isFetching: myRatingsIsFetchingSelector,
    // popTo goes back to the list screen in the same stack and hands it missingRecord as a param.
    onMissing: () => navigation.popTo('ActivityRatingsStack', { missingRecord: true }),
  });
  const periods = useAppSelector(myRatingsActivityPeriodsSelector);
  const subtitle = texts.chosenPeriod(periodLabel(periods, periodId));

  // Runs again when the route gets another person or period. An empty id or a period of 0 names
  // nothing that could be asked for, so no request is sent. Person x4 opened from period 11 is
  // requested with exactly these two values.
  useEffect(() => {
    if (textOf(personId) === '' || textOf(periodId) === '' || periodId === 0) return;
    dispatch(getActivityRatingsForPerson({ userId: personId, periodId }));
  }, [dispatch, personId, periodId]);

  // The record lies under the period, then personal, then the person's id: for x4 in period 11
  // that is activity[11].personal.x4. Each level is checked, because the period's entry may exist
  // before any personal record does. A gap on the way ends in an undefined record and not in an
  // exception.
  const period = entryOf(activity, periodId);
  const personal = isPlainRecord(period) && isPlainRecord(period.personal) ? period.personal : {};
  const found = entryOf<ParticipantRecord>(personal, personId);
  const record = isPlainRecord(found) ? (found as ParticipantRecord) : undefined;
  const events = listOf(record?.events);
  const organizations = listOf(record?.organizations);

  const header = <ScreenHeader title={title} subTitle={subtitle} back />;

  // Waiting is tested first, so that a record which has not arrived yet is not reported as no
  // data. After that, NoData needs both lists to be empty: with one of them filled, both headings
  // are shown and the empty one gets an EmptyCard.
  let body;
  if (isFetching || phase === 'waiting') body = <LoadingIndicator />;
  else if (!record || (events.length === 0 && organizations.length === 0)) body = <NoData />;
  else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <TopListHeader title={texts.eventsHeader} />
        {events.length === 0 ? (
          <EmptyCard />
        ) : (
          events.map((event, index) => (
            <RowFrame key={textOf(event.id)} index={index} count={events.length}>
              <View style={styles.texts}>
                <DetailsText>{textOf(event.title ?? '')}</DetailsText>
                {event.date ? <MutedText>{longDate(event.date)}</MutedText> : null}
              </View>
            </RowFrame>
          ))
        )}
        <TopListHeader title={texts.participationHeader} />
        {organizations.length === 0 ? (
          <EmptyCard />
        ) : (
          organizations.map((organization, index) => (
            <RowFrame key={textOf(organization.id)} index={index} count={organizations.length}>
              <DetailsText style={styles.texts}>{textOf(organization.title ?? '')}</DetailsText>
            </RowFrame>
          ))
        )}
        <BottomGap />
      </ScrollView>
    );
  }

  // The header stands outside the body, so the title and the way back remain while loading and
  // when there is no data.
  return (
    <ScreenContainer testID="participant">
      {header}
      {body}
    </ScreenContainer>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  texts: { flex: 1, color: colors.palette.text },
}));
