import { AnswerError } from './answerError';

/**
 * Refuses a list answer of more than `max` entries as a bad answer, before anything reads it: a
 * list far past what any real answer holds would hold the page up while it is normalised and
 * saved, and again at every start. Anything but a list is left to the endpoint's own reading.
 */
export function refuseLongList(body: unknown, max: number, what: string): void {
  if (Array.isArray(body) && body.length > max) {
    throw new AnswerError(`the ${what} answer holds ${body.length} entries, more than ${max}`);
  }
}
