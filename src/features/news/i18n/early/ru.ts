/**
 * Russian menu and page titles, whose shape other languages must match.
 */
export const ru = { title: 'Новости и анонсы', article: 'Новость' };

export type NewsEarlyTexts = typeof ru;
