/*
 * Holds the English early texts, type-checked to carry the Russian ones' keys.
 */
import type { BrsEarlyTexts } from './ru';

export const en: BrsEarlyTexts = { title: 'Points', discipline: 'Discipline' };
