/*
 * Works out, from the stored ratings alone, what the pages below the tabs are called, and for a
 * stipendial page also whether its record is stored. The slice is treated as unknown data, so
 * lists and records are checked before their members are read. Two pages look up a record by the
 * ids in their params, while the rest have fixed titles.
 */
import { entryOf, isPlainRecord, shownText, storedSlice } from '@/core/entities';
import type { ScreenPage, StoredState } from '@/core/feature';

import { ratingsEarly, type RatingsEarlyTexts } from '../i18n/early';
import type { TopPerson } from '../state/types';

/**
 * Anything but a list becomes an empty one, and members that are not records are dropped, so
 * callers can read fields of what remains.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/**
 * Ids are compared as text, because one taken from an address is a string while the stored one may
 * be a number. A missing or empty id matches nothing, otherwise two records without ids would pass
 * for the same one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && shownText(a) !== '' && shownText(a) === shownText(b);

function myRatings(state: StoredState): Record<string, unknown> {
  const slice = storedSlice(state, 'myRatings');
  return isPlainRecord(slice) ? slice : {};
}

/** The stipendial competition `id` among the stored ones. */
export function storedStipendialPeriod(
  state: StoredState,
  id: unknown,
): Record<string, unknown> | undefined {
  return listOf(myRatings(state).stipendialPeriods).find((period) => sameId(period.id, id));
}

/** A participant of the activity TOP-100 of a period, as its stored list names them. */
export function storedParticipant(
  state: StoredState,
  periodId: unknown,
  personId: unknown,
): Pick<TopPerson, 'id' | 'firstName' | 'lastName'> | undefined {
  // Rankings are stored by period, with the period's id as a text key.
  const record = entryOf(myRatings(state).activity as Record<string, unknown>, shownText(periodId));
  if (!isPlainRecord(record)) return undefined;
  for (const entry of listOf(record.items)) {
    const person = entry.person;
    if (isPlainRecord(person) && sameId(person.id, personId)) {
      return {
        id: shownText(person.id),
        firstName: shownText(person.firstName),
        lastName: shownText(person.lastName),
      };
    }
  }
  return undefined;
}

export function participantName(person: Pick<TopPerson, 'firstName' | 'lastName'>): string {
  // Trimming removes the space left by a missing name; with both missing the result is empty, and
  // the page title falls back to a general text.
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();
}

const stipendial: ScreenPage = {
  stored: (state, { id }) => storedStipendialPeriod(state, id) !== undefined,
  // Without a stored period the title is undefined; a period whose title is empty gets the general
  // text instead.
  title: (state, { id }) => {
    const period = storedStipendialPeriod(state, id);
    return period && (shownText(period.title) || ratingsEarly().stipendial);
  },
};

const participant: ScreenPage = {
  title: (state, { periodId, personId }) => {
    const person = storedParticipant(state, periodId, personId);
    return person && (participantName(person) || ratingsEarly().participant);
  },
};

// screens of the current period: named by what they list
const fixed = (title: (texts: RatingsEarlyTexts) => string): ScreenPage => ({
  // The texts are read at each call and not once when the module loads.
  title: () => title(ratingsEarly()),
});

/** The ratings' screens below each tab's first one. */
export const ratingsPages = {
  ScienceRating: fixed((texts) => texts.science),
  SciencePortfolio: fixed((texts) => texts.portfolio),
  StipendialArchiveRating: fixed((texts) => texts.archive),
  StipendialRating: stipendial,
  ActivityRatingsDetailStack: participant,
};
