export interface FieldError {
  type: string;
  message?: string;
}

/**
 * The text under a field with an error: its own message, or for a missing value the label with
 * " is required", the first character in upper case; nothing for any other error.
 */
export function fieldErrorText(label: string, error: FieldError | null | undefined): string {
  if (!error) return '';
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  if (error.type !== 'required') return '';
  const text = `${label} is required`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
