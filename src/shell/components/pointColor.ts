import { palette } from '@/shell/theme';

/** The colour band of a score: the average is always blue, otherwise the higher the greener. */
export function pointColor(val: number, isAverage = false): string {
  if (isAverage || !Number.isFinite(val)) return palette.blue;
  if (val < 40) return palette.pink;
  if (val <= 60) return palette.blue;
  if (val <= 80) return palette.lightBlue;
  return palette.marine;
}
