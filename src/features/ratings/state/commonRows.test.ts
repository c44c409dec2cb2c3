/*
 * Checks how `commonRatingRows` spreads the scores of two semesters over the parts, and what it
 * makes of missing or damaged semesters. The expected lists are compared whole, so order, rounding
 * and semester names are pinned together.
 */
import { commonRatingRows } from './commonRows';

describe('the part rows of the common rating', () => {
  it('sorts each semester results into the three parts, autumn first, and rounds the scores', () => {
    // `sports` is none of the three parts, so its score must turn up in no list, while 45.678 must
    // come out as 45.68.
    const rows = commonRatingRows({
      id: 1,
      halfYearRatings: [
        {
          semester: 'autumn',
          scores: [
            { type: 'academical', maxScore: 100, position: 3, score: 45.678 },
            { type: 'scientific', maxScore: 30, position: 12, score: 7 },
            { type: 'sports', maxScore: 10, position: 1, score: 10 },
          ],
        },
        {
          semester: 'spring',
          scores: [{ type: 'academical', maxScore: 100, position: 1, score: 80 }],
        },
      ],
    });
    expect(rows.academical).toEqual([
      { semesterName: 'Осенний', maxScore: 100, score: 45.68, position: 3 },
      { semesterName: 'Весенний', maxScore: 100, score: 80, position: 1 },
    ]);
    expect(rows.extramural).toEqual([]);
    expect(rows.scientific).toEqual([
      { semesterName: 'Осенний', maxScore: 30, score: 7, position: 12 },
    ]);
  });

  it('gives no rows for a record without semesters or with damaged ones', () => {
    expect(commonRatingRows({ id: 1 })).toEqual({ academical: [], extramural: [], scientific: [] });
    // The null semester is skipped outright; the second one is a record, but its text `scores`
    // counts as an empty list.
    const damaged = { id: 1, halfYearRatings: [null, { semester: 'autumn', scores: 'x' }] };
    expect(commonRatingRows(damaged as never).academical).toEqual([]);
  });
});
