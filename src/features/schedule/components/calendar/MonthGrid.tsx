/*
 * Draws one month as a header of weekday names and rows of day cells. The month matrix supplies a
 * key, a label and a same-month flag per day, and DayCell does the rest.
 */
import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { toDayKey } from '@/core/helpers/dayKey';
import { useDateLocale } from '@/core/i18n/dateLocale';
import { sizes, themedStyles } from '@/shell/theme';

import { DayCell } from './DayCell';
import { getMountMatrix } from './calendarHelpers';
import { monthCellHeight, weekdayNames } from './weekGeometry';

/**
 * Seven cells take 98% of the row, and space-evenly spreads the remaining 2% around them.
 */
const CELL_WIDTH = '14%';

interface MonthGridProps {
  year: number;
  /** 0 for January. */
  month: number;
  /**
   * Used only to work out the cell height; cell widths are percentages of the row.
   */
  width: number;
}

/** One month: the weekday names, then a row per week, the neighbouring months' days dimmed. */
export const MonthGrid = memo(function MonthGrid({ year, month, width }: MonthGridProps) {
  const styles = useStyles();
  // Rebuilt only when the year or month changes, so a new width or theme reuses the same days.
  const rows = useMemo(
    () =>
      getMountMatrix({ year, mount: month }, (day, info) => ({
        key: toDayKey(day),
        label: format(day, 'd'),
        isSameMonth: info.isSameMonth,
      })),
    [year, month],
  );
  // Header and day cells share this height, which keeps all rows equally tall.
  const height = monthCellHeight(width);
  return (
    <View style={styles.grid} testID={`month-grid-${year}-${month + 1}`}>
      <View style={styles.row}>
        {weekdayNames(useDateLocale()).map((name) => (
          <View key={name} style={[styles.weekday, { height }]}>
            <Text style={styles.weekdayText}>{name}</Text>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((cell) => (
            <DayCell
              key={cell.key}
              day={cell.key}
              isSameMonth={cell.isSameMonth}
              label={cell.label}
              width={CELL_WIDTH}
              height={height}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  grid: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  weekday: { width: CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  weekdayText: { color: colors.mutedTextColor, fontSize: sizes.bodyTextSize },
}));
