/*
 * Flattens a group's half-year ratings into three lists of rows, one list per part. Semesters and
 * their scores are walked in the order received, each half and entry is checked before it is read,
 * and both scores pass through `roundScore`, so a damaged entry is dropped instead of throwing.
 */
import { ratingsTextsNow, type RatingsTexts } from '../i18n';
import { roundScore } from './periods';
import type { GroupRating } from './types';

export type PartType = 'academical' | 'extramural' | 'scientific';

export interface PartRow {
  semesterName: string;
  maxScore: number;
  score: number;
  position: unknown;
}

const PART_TYPES: readonly PartType[] = ['academical', 'extramural', 'scientific'];

/** The part rows of a group's year, semester by semester, sorted into the three parts. */
export function commonRatingRows(
  record: GroupRating,
  texts: RatingsTexts['common'] = ratingsTextsNow().common,
): Record<PartType, PartRow[]> {
  const rows: Record<PartType, PartRow[]> = { academical: [], extramural: [], scientific: [] };
  const halves = Array.isArray(record.halfYearRatings) ? record.halfYearRatings : [];
  for (const half of halves) {
    if (half === null || typeof half !== 'object') continue;
    // Any semester other than 'autumn', a missing one included, gets the spring text.
    const semesterName = half.semester === 'autumn' ? texts.autumn : texts.spring;
    const scores = Array.isArray(half.scores) ? half.scores : [];
    for (const entry of scores) {
      if (entry === null || typeof entry !== 'object') continue;
      const type = entry.type as PartType;
      // The cast above checks nothing at run time: for an unknown type `rows[type]` would be
      // undefined and the push would throw.
      if (!PART_TYPES.includes(type)) continue;
      rows[type].push({
        semesterName,
        maxScore: roundScore(entry.maxScore),
        score: roundScore(entry.score),
        position: entry.position,
      });
    }
  }
  return rows;
}
