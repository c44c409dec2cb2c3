import type { ThemeColors } from '@/shell/theme';

export type ScoreBand = 'pink' | 'blue' | 'lightBlue' | 'marine';

/** The colour band of a score: the average is always blue, otherwise the higher the greener. */
export function pointBand(val: number, isAverage = false): ScoreBand {
  if (isAverage || !Number.isFinite(val)) return 'blue';
  if (val < 40) return 'pink';
  if (val <= 60) return 'blue';
  if (val <= 80) return 'lightBlue';
  return 'marine';
}

/** The band's colour in a theme's palette. */
export function pointColor(
  palette: ThemeColors['palette'],
  val: number,
  isAverage = false,
): string {
  return palette[pointBand(val, isAverage)];
}
