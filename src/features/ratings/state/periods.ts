import { textOf } from './format';
import type {
  CurrentSettlingPeriod,
  NamedChoice,
  RatingId,
  RatingPeriod,
  SettlingChoices,
} from './types';
import { ratingsEarly } from '../i18n/early';

/**
 * The period of the present term: before 1 September (midnight UTC) of the local calendar year Y
 * it is term 2 of the year Y − 1, from then on term 1 of Y. When the list lacks that period the
 * newest one is taken, so that the user sees data rather than an empty screen; an empty list gives 0.
 */
export function getCurrentPeriod(
  periods: readonly RatingPeriod[],
  now: Date = new Date(),
): RatingId {
  const year = now.getFullYear();
  const term = now.getTime() < Date.parse(`${year}-09-01`) ? 2 : 1;
  const sought = year + 1 - term;
  const current = periods.find((period) => period.year === sought && period.term === term);
  if (current) return current.id;
  return newestPeriod(periods)?.id ?? 0;
}

function periodRank(period: RatingPeriod): number {
  const term = typeof period.term === 'number' ? period.term : 0;
  return (period.year as number) * 10 + term;
}

function newestPeriod(periods: readonly RatingPeriod[]): RatingPeriod | undefined {
  let newest: RatingPeriod | undefined;
  for (const period of periods) {
    if (typeof period.year !== 'number' || !Number.isFinite(period.year)) continue;
    if (!newest || periodRank(period) > periodRank(newest)) newest = period;
  }
  return newest;
}

/** The first year and the first settling group; an empty list leaves its member out. */
export function getCurrentSettlingPeriod(choices: SettlingChoices): CurrentSettlingPeriod {
  const current: CurrentSettlingPeriod = {};
  const [year] = choices.years;
  const [group] = choices.settlingGroups;
  if (year) current.year = year.id;
  if (group) current.settlingGroup = group.id;
  return current;
}

/** "1 семестр 2024 года", or "2024 год" for a yearly period; "..." for a period not in the list. */
export function periodLabel(periods: readonly RatingPeriod[], id: RatingId): string {
  // compared as text: an id read from an address is a text
  const period = periods.find((candidate) => textOf(candidate.id) === textOf(id));
  if (!period) return '...';
  const hasTerm = typeof period.term === 'number' && period.term !== 0;
  return ratingsEarly().period(hasTerm ? (period.term as number) : null, textOf(period.year));
}

/** The `name` of the choice with this id (compared as text), or undefined. */
export function choiceName(
  choices: readonly NamedChoice[],
  id: RatingId | undefined,
): string | undefined {
  if (id === undefined) return undefined;
  const found = choices.find((choice) => textOf(choice.id) === textOf(id));
  return found ? textOf(found.name) : undefined;
}

/** Rounded half up to two decimals and printed without trailing zeros: 12.3456 → 12.35, 7 → 7. */
export function roundScore(value: unknown): number {
  // only numbers and texts: an odd member (a record, a list) counts as no score
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return 0;
  // through the decimal exponent, so that 1.005 gives 1.01 as written, not 1.00 of its binary form
  const shifted = Math.round(Number(`${number}e2`));
  const result = Number(`${shifted}e-2`);
  return Number.isFinite(result) ? result : Math.round(number * 100) / 100;
}

/** The settling key: the year id, a hyphen and the group id, each as text. */
export function settlingKey(
  year: RatingId | undefined,
  settlingGroup: RatingId | undefined,
): string {
  return `${textOf(year)}-${textOf(settlingGroup)}`;
}
