/** Russian forms: one (1, 21, 101), few (2–4, 22–24), many (0, 5–20, 11–14, 25...). */
export function pluralRu(count: number, one: string, few: string, many: string): string {
  const whole = Math.abs(Math.trunc(count));
  if (whole !== count && Number.isFinite(count)) return few; // "1,5 балла"
  const tens = whole % 100;
  const units = whole % 10;
  if (tens >= 11 && tens <= 14) return many;
  if (units === 1) return one;
  if (units >= 2 && units <= 4) return few;
  return many;
}

/** English forms: one for exactly 1, other for every other count. */
export function pluralEn(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
