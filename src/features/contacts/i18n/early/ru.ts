/**
 * Holds the Russian early title; its inferred type binds the translations.
 */
export const ru = { title: 'Контакты' };

export type ContactsEarlyTexts = typeof ru;
