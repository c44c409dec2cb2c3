/*
 * Lists the works of a portfolio as one flat list that can be narrowed to a single kind. Opening
 * the screen dispatches the portfolio request; the answer reaches the screen through the store,
 * and portfolioEntries turns its lists per kind into rows. The chosen kind is local state, while
 * the visibility of the picker comes from the store, where the header's filter button and this
 * screen share it under the name myRatings. As long as the ratings' fetching flag is set, a
 * loading indicator stands in place of the picker, the notice and the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BottomGap,
  FilterButton,
  LoadingIndicator,
  MutedText,
  ScreenContainer,
  ScreenHeader,
} from '@/shell/components';
import { borderRadius, MAIN_PADDING, paddings, themedStyles } from '@/shell/theme';

import { InfoCard, InfoText } from '../components/InfoCard';
import { NoData } from '../components/NoData';
import { RatingFilter } from '../components/RatingFilter';
import { DetailsText } from '../components/texts';
import { useRatingsTexts, type RatingsTexts } from '../i18n';
import { getSciencePortfolio } from '../state/actions';
import { longDate, textOf } from '../state/format';
import { isPlainRecord } from '../state/maps';
import {
  myRatingsIsFetchingSelector,
  myRatingsIsFilterVisibleSelector,
  sciencePortfolioSelector,
} from '../state/selectors';
import type { Portfolio, PortfolioEntry } from '../state/types';

/**
 * Each value is compared with a key of the portfolio record, so it has to match that key letter
 * for letter: the label comes from `kinds.internships`, yet the value is the singular
 * 'internship'. Only the labels depend on the texts.
 */
export const portfolioKinds = ({ kinds }: RatingsTexts) => [
  { label: kinds.events, value: 'events' },
  { label: kinds.grants, value: 'grants' },
  { label: kinds.innovations, value: 'innovations' },
  { label: kinds.internships, value: 'internship' },
  { label: kinds.patents, value: 'patents' },
  { label: kinds.publications, value: 'publications' },
  { label: kinds.stipends, value: 'stipends' },
];

interface ShownEntry {
  key: string;
  entry: PortfolioEntry;
}

/** The entries of every kind, or of the chosen kind only, in the portfolio's own order. */
export function portfolioEntries(portfolio: Portfolio, kind: string): ShownEntry[] {
  const shown: ShownEntry[] = [];
  for (const [key, entries] of Object.entries(portfolio)) {
    // With no kind chosen, as when the screen opens, no key is skipped. A chosen kind that the
    // portfolio lacks gives an empty result, and the screen then shows the "no works" text.
    if (kind !== '' && kind !== key) continue;
    if (!Array.isArray(entries)) continue;
    entries.forEach((entry, index) => {
      // The index keeps keys apart when a kind repeats an id, and the kind does so when two kinds
      // share one: the third patent with the id '7' gets 'patents:7:2'. The index counts positions
      // in the stored list, so skipped entries leave gaps but cause no clash.
      if (isPlainRecord(entry)) shown.push({ key: `${key}:${textOf(entry.id)}:${index}`, entry });
    });
  }
  return shown;
}

function PortfolioNotice() {
  const styles = useStyles();
  const notice = useRatingsTexts().portfolioNotice;
  return (
    <InfoCard style={styles.notice}>
      <InfoText>
        {notice.lead}
        <Text style={styles.medium}>{notice.attention}</Text>
        {notice.rest}
      </InfoText>
    </InfoCard>
  );
}

/**
 * A missing title or type falls back to an empty text, while a missing date drops its whole line,
 * so longDate is not called without a value.
 */
function Entry({ entry }: { entry: PortfolioEntry }) {
  const styles = useStyles();
  const texts = useRatingsTexts();
  return (
    <View style={styles.entry}>
      <DetailsText>{textOf(entry.title ?? '')}</DetailsText>
      <MutedText>{texts.entryType(textOf(entry.type ?? ''))}</MutedText>
      {entry.date ? <MutedText>{texts.indexedOn(longDate(entry.date))}</MutedText> : null}
    </View>
  );
}

/**
 * Kept outside the component so that FlatList receives the same function on every render.
 */
const renderEntry: ListRenderItem<ShownEntry> = ({ item }) => <Entry entry={item.entry} />;

/** The student's science portfolio with a filter by kind that lives as long as the screen. */
export function SciencePortfolioScreen() {
  const styles = useStyles();
  const texts = useRatingsTexts();
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(sciencePortfolioSelector);
  const isFetching = useAppSelector(myRatingsIsFetchingSelector);
  const isFilterVisible = useAppSelector(myRatingsIsFilterVisibleSelector);
  const [kind, setKind] = useState('');

  // Runs on every mount with no look at what is stored, so opening the screen again asks for the
  // portfolio again.
  useEffect(() => {
    dispatch(getSciencePortfolio());
  }, [dispatch]);

  // Showing or hiding the picker renders the screen again but leaves both inputs as they were, so
  // the same array goes to the list.
  const entries = useMemo(() => portfolioEntries(portfolio, kind), [portfolio, kind]);
  const header = (
    <ScreenHeader
      title={texts.portfolio}
      subTitle={texts.science}
      back
      right={<FilterButton name="myRatings" />}
    />
  );
  // This early return has to stay below the hook calls, because React needs the same hooks in the
  // same order on each render.
  if (isFetching) {
    return (
      <ScreenContainer testID="science-portfolio">
        {header}
        <LoadingIndicator />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer testID="science-portfolio">
      {header}
      {isFilterVisible ? (
        <RatingFilter
          data={[
            { id: 'types', placeholder: texts.chooseTopic, properties: portfolioKinds(texts) },
          ]}
          filter={{ types: kind }}
          onChange={(_id, value) => setKind(textOf(value))}
        />
      ) : null}
      <View style={styles.noticeBox}>
        <PortfolioNotice />
      </View>
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          renderItem={renderEntry}
          keyExtractor={(item) => item.key}
          contentContainerStyle={styles.list}
          ListFooterComponent={<BottomGap />}
          testID="portfolio-list"
        />
      ) : (
        <NoData text={texts.noWorks} />
      )}
    </ScreenContainer>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  noticeBox: { paddingHorizontal: MAIN_PADDING, paddingTop: MAIN_PADDING },
  notice: { marginBottom: 0 },
  medium: { fontWeight: '500' },
  list: { padding: MAIN_PADDING },
  entry: {
    backgroundColor: colors.surface,
    borderRadius,
    padding: paddings.innerPadding,
    marginBottom: 10,
  },
}));
