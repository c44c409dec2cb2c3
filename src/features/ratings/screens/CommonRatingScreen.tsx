/*
 * Shows the student's common rating for the group chosen in the filter: place and score on top,
 * then the semester rows of three parts. CommonRatingScreen looks the record up in the store by
 * filter.group, checks its shape, turns it into rows with commonRatingRows, and hands the results
 * to YearSummary and RatingParts, which draws its parts with PartCard. One load callback,
 * dispatching getMyRating, serves both useLoadEnd and pull-to-refresh. The screen ends in one of
 * three layouts: no usable record, a record without a year result, or the full rating.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { groupsSelector, meSelector } from '@/session/profile';
import {
  BottomGap,
  ExplanationText,
  FilterButton,
  FilterPickerRow,
  LoadingIndicator,
  Point,
  requestFailureText,
  ScreenContainer,
  ScreenHeader,
  SectionTitle,
  usePullToRefresh,
} from '@/shell/components';
import { borderRadius, MAIN_PADDING, themedStyles } from '@/shell/theme';

import { useLoadEnd, type LoadEnd } from './useLoadEnd';
import { NoData } from '../components/NoData';
import { useRatingsTexts, type RatingsTexts } from '../i18n';
import { changeCommonRatingFilter, getMyRating } from '../state/actions';
import { commonRatingRows, type PartRow, type PartType } from '../state/commonRows';
import { textOf } from '../state/format';
import { entryOf, isPlainRecord } from '../state/maps';
import { roundScore } from '../state/periods';
import { ratingsSelector } from '../state/selectors';
import type { GroupRating } from '../state/types';

/**
 * empty is the sentence shown in place of rows. scientific adds the student's place to the row
 * description and is passed to Point as isAverage.
 */
interface PartCardProps {
  rows: PartRow[];
  empty: string;
  scientific?: boolean;
}

/**
 * With no rows the card keeps its frame and holds a single line with the empty text, so a part
 * without results still has a body under its title.
 */
function PartCard({ rows, empty, scientific = false }: PartCardProps) {
  const styles = useStyles();
  const texts = useRatingsTexts().common;
  if (rows.length === 0) {
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>{empty}</Text>
        </View>
      </View>
    );
  }
  // Rows after the first get a top border, so three rows have two separators and nothing is drawn
  // above the first or below the last.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.separated]}>
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {texts.semester(row.semesterName)}
            </Text>
            <Text style={styles.rowDescription}>
              {scientific
                ? texts.maxScorePlace(String(row.maxScore), textOf(row.position ?? ''))
                : texts.maxScore(String(row.maxScore))}
            </Text>
          </View>
          <Point val={row.score} hasBorder isAverage={scientific} />
        </View>
      ))}
    </View>
  );
}

/** Why nothing is shown once the load is over. */
function nothingStoredText(end: LoadEnd, texts: RatingsTexts['common']): string {
  // A finished load without a failure means that the server had nothing for the year. The failure
  // wording is used when the load has ended and left a failure behind.
  if (end.running || !end.failure) return texts.noYear;
  return requestFailureText(texts.loadFailed, end.failure);
}

/** The year's place in the rating and score. */
function YearSummary({ full }: { full: NonNullable<GroupRating['fullYearRating']> }) {
  // The caller has already checked that full is a plain record, but its fields may still be
  // absent: a missing position or quantity becomes an empty string. The score is rounded before it
  // is turned into text, so 145.678 appears as 145.68.
  const styles = useStyles();
  const texts = useRatingsTexts().common;
  return (
    <View style={styles.summary}>
      <View style={[styles.summaryCard, styles.positionCard]}>
        <Text style={styles.summaryText}>{texts.yourPlace}</Text>
        <Text style={styles.summaryNumber}>{textOf(full.position ?? '')}</Text>
        <Text style={styles.summaryText}>{texts.outOf(textOf(full.quantity ?? ''))}</Text>
      </View>
      <View style={[styles.summaryCard, styles.scoreCard]}>
        <Text style={styles.summaryText}>{texts.yourScore}</Text>
        <Text style={styles.summaryNumber}>{textOf(roundScore(full.score))}</Text>
      </View>
    </View>
  );
}

/** The three parts of the rating, each a card of its semesters. */
function RatingParts({ rows }: { rows: Record<PartType, PartRow[]> }) {
  // Each part's array is read without a check, so rows must hold an array under academical,
  // extramural and scientific even when a part has no results. The note about retakes belongs to
  // the first part and therefore stands between the two sections.
  const styles = useStyles();
  const texts = useRatingsTexts().common;
  return (
    <>
      <View style={styles.section}>
        <SectionTitle>{texts.brs}</SectionTitle>
        <PartCard rows={rows.academical} empty={texts.noBrs} />
      </View>
      <View style={styles.note}>
        <ExplanationText spaceAbove>{texts.retakes}</ExplanationText>
      </View>
      <View style={styles.section}>
        <SectionTitle>{texts.extramural}</SectionTitle>
        <PartCard rows={rows.extramural} empty={texts.noExtramural} />
        <SectionTitle>{texts.scientific}</SectionTitle>
        <PartCard rows={rows.scientific} empty={texts.noScientific} scientific />
      </View>
    </>
  );
}

/** The student's place and score in the common rating of the year, with its three parts. */
export function CommonRatingScreen() {
  const dispatch = useAppDispatch();
  const all = useRatingsTexts();
  const texts = all.common;
  const { isFilterVisible, filter, groups } = useAppSelector(ratingsSelector);
  const me = useAppSelector(meSelector);
  const groupRecords = useAppSelector(groupsSelector);

  // Memoized so that both hooks below get the same function from render to render.
  const load = useCallback(() => {
    dispatch(getMyRating());
  }, [dispatch]);
  const loadEnd = useLoadEnd(load, getMyRating);
  const { refreshControl } = usePullToRefresh(load, getMyRating);

  // The fallback array is made inside the memo so that it keeps its identity. A new empty array on
  // each render would rebuild the pickers every time.
  const myGroups = useMemo(() => (Array.isArray(me.groups) ? me.groups : []), [me.groups]);
  // A group is labelled by its title, or by its id when there is no record or title for it: group
  // 10 without a record reads "10". The value stays the raw id, which is what the filter stores
  // and what the lookup below uses.
  const pickers = useMemo(
    () => [
      { id: 'year', placeholder: all.chooseYear },
      {
        id: 'group',
        placeholder: all.chooseGroup,
        properties: myGroups.map((id) => ({
          label: textOf(entryOf(groupRecords, id)?.title ?? id),
          value: id,
        })),
      },
    ],
    [myGroups, groupRecords, all],
  );

  // The groups are keyed by id, so a filter.group of 10 picks the record under 10. Anything there
  // that is not a plain record counts as absent, and then no rows are computed.
  const found = entryOf(groups, filter.group);
  const record = isPlainRecord(found) ? (found as GroupRating) : undefined;
  // the semesters' names are written in the language shown
  const rows = useMemo(() => (record ? commonRatingRows(record, texts) : null), [record, texts]);

  const header = (
    <ScreenHeader
      title={texts.title}
      subTitle={texts.subTitle}
      right={<FilterButton name="rating" />}
    />
  );

  // A student without groups ends here even if a rating is stored. The load state matters in this
  // branch alone: with a usable record the screen keeps showing it while a new load runs or after
  // one has failed.
  if (!record || !rows || !isPlainRecord(groupRecords) || myGroups.length === 0) {
    return (
      <ScreenContainer testID="common-rating">
        {header}
        {loadEnd.running ? (
          <LoadingIndicator />
        ) : (
          <NoData text={nothingStoredText(loadEnd, texts)} />
        )}
      </ScreenContainer>
    );
  }

  // The picker id is narrowed to the two filter keys the action is given here: "year" stays as it
  // is and any other id is sent as "group".
  const panel = isFilterVisible ? (
    <FilterPickerRow
      slice="rating"
      pickers={pickers}
      onChange={(id, value) =>
        dispatch(changeCommonRatingFilter({ id: id === 'year' ? 'year' : 'group', value }))
      }
    />
  ) : null;

  // A record such as { id: 10 } passes the check above but has no year result. The panel is kept
  // in this branch so that another year or group can still be chosen from here.
  const full = isPlainRecord(record.fullYearRating) ? record.fullYearRating : undefined;
  if (!full) {
    return (
      <ScreenContainer testID="common-rating">
        {header}
        {panel}
        <NoData text={texts.noYear} />
      </ScreenContainer>
    );
  }

  // This is the one layout with a ScrollView, so the refresh control is attached here.
  return (
    <ScreenContainer testID="common-rating">
      {header}
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={refreshControl}>
        {panel}
        <YearSummary full={full} />
        <RatingParts rows={rows} />
        <BottomGap />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Both summary cards have flex 1 and so share the row's width equally, whatever the length of
 * their numbers.
 */
const useStyles = themedStyles(({ colors }) => ({
  summary: {
    flexDirection: 'row',
    paddingHorizontal: MAIN_PADDING,
    paddingTop: MAIN_PADDING,
    gap: 10,
  },
  summaryCard: {
    flex: 1,
    borderRadius,
    padding: 13,
    minHeight: 110,
    justifyContent: 'space-between',
  },
  positionCard: { backgroundColor: colors.palette.blue },
  scoreCard: { backgroundColor: colors.palette.lightBlue },
  summaryText: { color: colors.onPrimary, fontSize: 12, lineHeight: 16 },
  summaryNumber: { color: colors.onPrimary, fontSize: 32, lineHeight: 40, fontWeight: 'bold' },
  section: { paddingHorizontal: MAIN_PADDING },
  note: { marginHorizontal: 0 },
  card: { backgroundColor: colors.surface, borderRadius },
  row: { flexDirection: 'row', alignItems: 'center', padding: 13, minHeight: 60 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordersColor },
  rowTexts: { flex: 1, paddingRight: 8 },
  rowTitle: { color: colors.palette.text, fontSize: 14, lineHeight: 18 },
  rowDescription: { color: colors.mutedColor, fontSize: 12, lineHeight: 16, marginTop: 2 },
}));
