/*
 * Checks summaryLine for the shapes a grade can arrive in: null and the empty text drop the line,
 * while a missing member, a record or a list gives the dash.
 */
import { summaryLine } from './texts';
import type { DisciplineRecord } from '../state/types';

/**
 * The cast lets malformed grades past the type check.
 */
const record = (summary: Record<string, unknown>) => ({ id: 1, ...summary }) as DisciplineRecord;

describe('the line under a discipline', () => {
  it.each([
    ['no grade member', {}, 'Итоговая оценка: -'],
    ['a grade', { summaryTitle: 'отлично' }, 'Итоговая оценка: отлично'],
    ['a number', { summaryTitle: 5 }, 'Итоговая оценка: 5'],
    ['an empty grade', { summaryTitle: '' }, undefined],
    ['a null grade', { summaryTitle: null }, undefined],
    ['a record', { summaryTitle: Object.create(null) }, 'Итоговая оценка: -'],
    ['a list', { summaryTitle: ['x'] }, 'Итоговая оценка: -'],
  ])('with %s', (_case, summary, line) => {
    expect(summaryLine(record(summary))).toBe(line);
  });
});
