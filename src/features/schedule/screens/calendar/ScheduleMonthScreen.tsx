import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useDateLocale } from '@/core/i18n/dateLocale';
import { MonthGrid } from '@/features/schedule/components/calendar/MonthGrid';
import {
  monthSections,
  type MonthSection,
} from '@/features/schedule/components/calendar/weekGeometry';
import { TeacherSelectButton } from '@/features/schedule/components/teachers/TeacherSelectButton';
import { useScheduleTexts } from '@/features/schedule/i18n';
import {
  ScreenContainer,
  ScreenHeader,
  useAfterFirstCommit,
  useDrawnSoFar,
} from '@/shell/components';
import { MAIN_PADDING, sizes, themedStyles } from '@/shell/theme';

import { useOwnTimetableAsked } from './useOwnTimetableAsked';
import { useScheduleMonth } from './useScheduleMonth';

const keyOf = (item: MonthSection) => `${item.year}-${item.month}`;

/** The month tab: this month and the next three, a day with classes marked by a dot. */
export function ScheduleMonthScreen() {
  useOwnTimetableAsked();
  const styles = useStyles();
  const month = useScheduleMonth();
  const texts = useScheduleTexts();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const shown = useAfterFirstCommit();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setMeasured(next);
  }, []);

  if (!shown) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} month={month} right={<TeacherSelectButton />} />
      <View style={styles.body} onLayout={onLayout}>
        <MonthList width={width} />
      </View>
    </ScreenContainer>
  );
}

/** The four months, the first drawn as the list comes and the later ones a frame each after it. */
function MonthList({ width }: { width: number }) {
  const [today] = useState(() => new Date());
  const locale = useDateLocale();
  const sections = useMemo(() => monthSections(today, locale), [today, locale]);
  // counted from the list's own first commit: counted from the tab's, the frames that pass before
  // the deferred render would bring every month into it at once
  const drawn = useDrawnSoFar(sections.length, 1);
  // four months need no virtual list: a month that comes leaves the ones drawn as they are
  return (
    <ScrollView>
      {sections.slice(0, drawn).map((section) => (
        <MonthBlock key={keyOf(section)} section={section} width={width} />
      ))}
    </ScrollView>
  );
}

/** A month's header over its grid. */
const MonthBlock = memo(function MonthBlock({
  section,
  width,
}: {
  section: MonthSection;
  width: number;
}) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.headerText}>{section.title}</Text>
      </View>
      <MonthGrid year={section.year} month={section.month} width={width} />
    </>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  body: { flex: 1 },
  header: { paddingHorizontal: MAIN_PADDING, paddingTop: 16, paddingBottom: 8 },
  headerText: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    fontWeight: 'bold',
  },
}));
