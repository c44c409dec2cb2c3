/**
 * Supplies the Russian early texts, whose shape the English ones must match.
 */
export const ru = { title: 'БРС', discipline: 'Дисциплина' };

export type BrsEarlyTexts = typeof ru;
