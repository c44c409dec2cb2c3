import { brsRu, brsTextsNow } from '../i18n';
import type { BrsFilter, CalculatedScores, DisciplineRecord, EventRecord } from '../state/types';

export const EMPTY_LIST_TEXT = brsRu.empty;

/** "Группа: " with the first group's title, and "Год: " with the year and the semester's number. */
export function listHeaderLines(
  filter: Pick<BrsFilter, 'year' | 'semester'>,
  groupTitle: string | undefined,
): [string, string] {
  const semester = filter.semester === 'autumn' ? '-1' : filter.semester === 'spring' ? '-2' : '';
  const texts = brsTextsNow();
  return [texts.group(groupTitle ?? ''), texts.year(`${filter.year}${semester}`)];
}

/** Two decimals, halves up: 0.125 gives 0.13, 87.456 gives 87.46, 7.5 stays 7.5. */
export function roundScore(score: unknown): number {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  // shifting by the decimal exponent rounds the written value, not its binary neighbour
  const shifted = Math.round(Number(`${value}e2`));
  if (!Number.isFinite(shifted)) return Math.round(value * 100) / 100;
  return Number(`${shifted}e-2`);
}

/** The line under a discipline's title; undefined when it is left out. */
export function summaryLine(record: DisciplineRecord): string | undefined {
  const { finalMark } = brsTextsNow();
  if (!('summaryTitle' in record) || record.summaryTitle === undefined) {
    return finalMark('-');
  }
  const title: unknown = record.summaryTitle;
  if (title === null || title === '') return undefined;
  // a grade is a text (or a number); anything else the server sent is shown as no grade
  if (typeof title === 'number' && Number.isFinite(title)) return finalMark(String(title));
  return finalMark(typeof title === 'string' ? title : '-');
}

/** The event's title, else its type title, as received. */
export function eventTitle(event: Pick<EventRecord, 'title' | 'typeTitle'> | undefined): string {
  if (!event) return '';
  if (typeof event.title === 'string' && event.title !== '') return event.title;
  return typeof event.typeTitle === 'string' ? event.typeTitle : '';
}

/** A tab's label: the title with its first character in upper case; the key when it has none. */
export function tabLabel(event: EventRecord | undefined, key: string): string {
  const title = eventTitle(event) || key || '...';
  return title.charAt(0).toUpperCase() + title.slice(1);
}

export function attestationTitle(type: string): string {
  const texts = brsTextsNow();
  if (type === 'current') return texts.currentAttestation;
  if (type === 'intermediate') return texts.intermediateAttestation;
  return '...';
}

export function factorText(factor: unknown): string {
  return brsTextsNow().factor(factor === undefined || factor === null ? '' : String(factor));
}

/** The header's subtitle and badge of the discipline screen in either view. */
export function disciplineHeader(
  record: DisciplineRecord | undefined,
  calculated: CalculatedScores | null,
  expected: boolean,
): { title: string; subTitle: string; score: number | undefined } {
  const { finalMarkHeader } = brsTextsNow();
  const title = typeof record?.title === 'string' && record.title !== '' ? record.title : '...';
  if (expected) {
    const mark = calculated?.result?.mark;
    const score = calculated?.result?.score;
    return {
      title,
      subTitle: finalMarkHeader(typeof mark === 'string' && mark !== '' ? mark : '-'),
      score: typeof score === 'number' && score !== 0 ? score : undefined,
    };
  }
  const summary = record?.summaryTitle;
  const score = record?.score;
  return {
    title,
    subTitle: finalMarkHeader(typeof summary === 'string' && summary !== '' ? summary : '-'),
    score: typeof score === 'number' && score !== 0 ? score : undefined,
  };
}
