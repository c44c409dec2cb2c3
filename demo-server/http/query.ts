import { httpError } from './errors';

/**
 * One query value as text: absent gives undefined; a key given twice is refused, as the meaning
 * would be a guess.
 */
export function queryText(query: unknown, key: string): string | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as Record<string, unknown>)[key];
  if (value === undefined || typeof value === 'string') return value;
  throw httpError(400, 'Параметр запроса повторяется');
}
