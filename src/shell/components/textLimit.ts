import { cutText } from '@/core/helpers/serverText';
import { shellTextsNow } from '@/shell/i18n';

/**
 * The text cut to at most `max` characters (as the servers count them, in UTF-16 units), never
 * through the middle of a character that takes two.
 */
export function clipText(text: string, max: number | undefined): string {
  return max === undefined ? text : cutText(text, max);
}

/** The line under a field with a limit. */
export function remainingText(text: string, max: number): string {
  return shellTextsNow().charactersLeft(Math.max(0, max - text.length));
}
