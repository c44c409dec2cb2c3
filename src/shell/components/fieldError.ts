import { shellTextsNow } from '@/shell/i18n';

export interface FieldError {
  type: string;
  message?: string;
}

/**
 * The text under a field with an error: its own message, or for a missing value a request to fill
 * the field in, named by its label (first letter in upper case) when it has one; nothing for any
 * other error.
 */
export function fieldErrorText(label: string, error: FieldError | null | undefined): string {
  if (!error) return '';
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  if (error.type !== 'required') return '';
  const name = label.trim();
  const texts = shellTextsNow();
  if (name === '') return texts.fillField;
  return texts.fillNamedField(`${name.charAt(0).toUpperCase()}${name.slice(1)}`);
}
