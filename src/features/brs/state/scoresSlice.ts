/*
 * Keeps two maps, the user's expected picks by score id and the calculated scores from the server,
 * and restores both from a saved copy. Everything that comes from storage or an answer passes a
 * cleaning function before it enters the state. Updates that change nothing return the same state
 * object.
 */
import type { Action } from '@/core/actions';
import { isRecord, restoreMembers, type RestoreRule } from '@/core/entities';

import { calcBrsScoresByDiscipline, setBrsExpectedScore } from './actions';
import { entryOf, isPlainRecord, mergedMap, setEntry, withEntry } from './maps';
import type { CalculatedScores, ScoresState } from './types';

export const initialScores: ScoresState = { expected: {}, calculated: {} };

/** Only whole-number texts are picks; anything else in a saved or migrated map is left out. */
function cleanExpected(value: Record<string, unknown>): Record<string, string> {
  const map: Record<string, string> = {};
  for (const key of Object.keys(value)) {
    const pick = value[key];
    // "20" is kept as it is; "", "-3" and "4.5" fail the pattern and are dropped.
    if (typeof pick === 'string' && /^\d+$/.test(pick)) setEntry(map, key, pick);
    else if (typeof pick === 'number' && Number.isInteger(pick) && pick >= 0) {
      // A whole number such as 20 is turned into "20", because the map holds texts.
      setEntry(map, key, String(pick));
    }
  }
  return map;
}

function cleanCalculated(value: Record<string, unknown>): Record<string, CalculatedScores> {
  const map: Record<string, CalculatedScores> = {};
  for (const key of Object.keys(value)) {
    if (isPlainRecord(value[key])) setEntry(map, key, value[key] as CalculatedScores);
  }
  return map;
}

const scoresRule: RestoreRule = { members: { expected: isRecord, calculated: isRecord } };

/** A restored copy with its maps cleaned; an absent map counts as empty. */
export function restoreScores(
  state: ScoresState,
  saved: Readonly<Record<string, unknown>>,
): ScoresState {
  const restored = restoreMembers(state, saved, scoresRule);
  // Identity tells whether anything was restored. The same test on each map below keeps an
  // untouched map's reference and cleans only one that came from the saved copy.
  if (restored === state) return state;
  return {
    expected:
      restored.expected === state.expected ? state.expected : cleanExpected(restored.expected),
    calculated:
      restored.calculated === state.calculated
        ? state.calculated
        : cleanCalculated(restored.calculated),
  };
}

export function scoresReducer(state: ScoresState = initialScores, action: Action): ScoresState {
  if (setBrsExpectedScore.match.success(action)) {
    const { scoreId, score } = action.payload ?? {};
    if (typeof scoreId !== 'string' || typeof score !== 'string') return state;
    // Choosing the same score again keeps the state's identity, so nothing that compares
    // references sees a change.
    if (entryOf(state.expected, scoreId) === score) return state;
    return { ...state, expected: withEntry(state.expected, scoreId, score) };
  }
  if (calcBrsScoresByDiscipline.match.success(action)) {
    const answers = action.payload?.brsCalculatedScores;
    if (!isPlainRecord(answers)) return state;
    // Answers get the same cleaning as a saved copy, so an entry that is not a plain record never
    // reaches the merge.
    return { ...state, calculated: mergedMap(state.calculated, cleanCalculated(answers)) };
  }
  return state;
}
