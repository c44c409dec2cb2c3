import type { RequestFailure } from '@/core/requests';
import { requestFailureText } from '@/shell/components/failureText';

export const WRONG_CREDENTIALS = 'Неверный логин или пароль';

/**
 * Why the sign-in failed, for the person at the form: only a refusal of the credentials (or a
 * failure that says nothing) blames what was typed; a server that failed or could not be reached
 * says so, so that nobody retypes a right password.
 */
export function signInFailureText(failure: RequestFailure | null, deviceOffline: boolean): string {
  if (!failure || failure.kind === 'unauthorized') return WRONG_CREDENTIALS;
  const unreached = failure.kind === 'noConnection' || failure.kind === 'timeout';
  if (unreached && deviceOffline) return 'Нет подключения к сети';
  return requestFailureText('Не удалось войти', failure);
}
