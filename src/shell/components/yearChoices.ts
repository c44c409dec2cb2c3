export interface Choice<V = string | number> {
  label: string;
  value: V;
}

/**
 * The years a filter offers: the current calendar year back to the current year minus the whole
 * years since 1 September of the start year (midnight UTC), newest first. A start year still to
 * come, or none, offers the current year alone.
 */
export function yearChoices(
  startYear: number | null | undefined,
  now: Date = new Date(),
): Choice<number>[] {
  const current = now.getFullYear();
  let whole = 0;
  if (typeof startYear === 'number' && Number.isInteger(startYear)) {
    const nowYear = now.getUTCFullYear();
    whole = nowYear - startYear;
    // the year since the last 1 September is not complete before its anniversary
    if (now.getTime() < Date.UTC(nowYear, 8, 1)) whole -= 1;
    whole = Math.max(0, whole);
  }
  const choices: Choice<number>[] = [];
  for (let year = current; year >= current - whole; year -= 1) {
    choices.push({ label: String(year), value: year });
  }
  return choices;
}
