/*
 * Reads the scores and disciplines out of the store for the screens and the sagas. The by-id
 * selectors keep one memoised result per id, so rows asking for different ids do not push out each
 * other's result. Score maps are checked before use, and a lookup that finds nothing gives null or
 * undefined.
 */
import { createCachedSelector } from 're-reselect';

import type { EntityId } from '@/core/entities';
import { idFromProps } from '@/core/helpers';

import { entryOf, isPlainRecord } from './maps';
import { disciplinePrefix } from './scoreId';
import type {
  BrsState,
  CalculatedScores,
  DisciplineRecord,
  DisciplinesState,
  ScoresState,
} from './types';

interface BrsRootState {
  brs: BrsState;
  disciplines: DisciplinesState;
  scores: ScoresState;
}

type ById = (_state: BrsRootState, props: { id: EntityId }) => string;
/**
 * The id is made text for the cache key, so 5 and "5" share one cache entry.
 */
const keyOfId: ById = (_state, props) => String(props.id);

/**
 * Shared constants rather than fresh literals: a new {} on each call would look like a changed
 * input and make the cached selectors recompute.
 */
const noExpected: Record<string, string> = {};
const noCalculated: Record<string, CalculatedScores> = {};

export const brsSelector = (state: BrsRootState): BrsState => state.brs;
export const disciplinesSelector = (state: BrsRootState): Record<string, DisciplineRecord> =>
  state.disciplines.byId;
export const disciplinesList = (state: BrsRootState): EntityId[] => state.disciplines.allIds;

export const getDisciplineById = createCachedSelector(
  disciplinesSelector,
  idFromProps,
  (byId, id): DisciplineRecord | undefined => entryOf(byId, id),
)(keyOfId);

// an absent map (an old saved copy) counts as an empty one
export const expectedScoresSelector = (state: BrsRootState): Record<string, string> =>
  isPlainRecord(state.scores?.expected) ? state.scores.expected : noExpected;
export const calculatedScoresSelector = (state: BrsRootState): Record<string, CalculatedScores> =>
  isPlainRecord(state.scores?.calculated) ? state.scores.calculated : noCalculated;

/**
 * The id here is a whole score id, not a discipline id; null means no pick is stored.
 */
export const getExpectedScoreById = createCachedSelector(
  expectedScoresSelector,
  idFromProps,
  (expected, id): string | null => entryOf(expected, id) ?? null,
)(keyOfId);

export const getCalculatedScoresByDisciplineId = createCachedSelector(
  calculatedScoresSelector,
  idFromProps,
  (calculated, id): CalculatedScores | null => entryOf(calculated, id) ?? null,
)(keyOfId);

export interface ExpectedPair {
  key: string;
  value: string;
}

/** The discipline's picks in the order they were first stored; another discipline's never match. */
export const getExpectedScoresByDisciplineId = createCachedSelector(
  expectedScoresSelector,
  idFromProps,
  (expected, id): ExpectedPair[] => {
    // The prefix ends in a slash, so discipline 1 looks for "SCORE/1/" and does not pick up
    // "SCORE/12/...".
    const prefix = disciplinePrefix(id);
    // Score ids contain slashes and are never integer-like keys, so Object.keys lists them in
    // insertion order.
    return Object.keys(expected)
      .filter((key) => key.startsWith(prefix))
      .map((key) => ({ key, value: expected[key] }));
  },
)(keyOfId);
