/*
 * Shows one support case, found in the stored list by the id in the route. Gaining focus
 * dispatches a reload of that list, and the selector hands over the record once the store holds
 * it. Meanwhile useRecordFromList tells whether to wait and reports a case that is missing, which
 * sends the user back to the history unless the case was just sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  LoadingIndicator,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  useRecordFromList,
} from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import type { SupportHistoryParamList } from './routes';
import { SupportCaseCard } from '../components/SupportCaseCard';
import { caseDate, caseText } from '../components/caseText';
import { getSupportList } from '../state/actions';
import { getSupportItemById, supportIsFetchingSelector } from '../state/selectors';

type Props = NativeStackScreenProps<SupportHistoryParamList, 'SupportHistoryCase'>;

/** One case; reloading the list on focus brings a case just created. */
export function SupportHistoryCaseScreen({ route, navigation }: Props) {
  // Opened from a card or by an address, the route carries no justMade, so it counts as false.
  const { id, justMade = false } = route.params;
  const dispatch = useAppDispatch();
  const texts = useSupportTexts();
  const record = useAppSelector((state) => getSupportItemById(state, { id }));
  const isFetching = useAppSelector(supportIsFetchingSelector);

  // The callback is memoised because useFocusEffect runs again whenever it changes; a new function
  // at each render would dispatch a load per render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getSupportList());
    }, [dispatch]),
  );
  const phase = useRecordFromList({
    present: record !== undefined,
    ask: getSupportList(),
    isFetching: supportIsFetchingSelector,
    // a case just sent may not be listed yet: its screen waits for the next list instead
    onMissing: () => {
      // Returns to the history and hands it missingRecord, which makes it show its note.
      if (!justMade) navigation.popTo('SupportHistoryStack', { missingRecord: true });
    },
  });

  // Without a record both values are empty: the title reads "№ ..." and the subtitle is left out
  // instead of showing a lone "от ".
  const number = caseText(record?.requestNumber);
  const date = record ? caseDate(record.createdOn) : '';
  return (
    <ScreenContainer>
      <ScreenHeader
        back
        title={`№ ${number === '' ? '...' : number}`}
        subTitle={date === '' ? '' : texts.from(date)}
      />
      {phase === 'waiting' && !justMade ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {record ? (
            <SupportCaseCard id={id} />
          ) : (
            <MutedText style={styles.waiting}>
              {isFetching ? texts.loadingCase : texts.caseMissing}
            </MutedText>
          )}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: MAIN_PADDING },
  waiting: { textAlign: 'center', fontSize: 14, lineHeight: 20, paddingVertical: 16 },
});
