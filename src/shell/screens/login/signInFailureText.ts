import type { RequestFailure } from '@/core/requests';
import { requestFailureText } from '@/shell/components/failureText';
import { shellRu, shellTextsNow } from '@/shell/i18n';

export const WRONG_CREDENTIALS = shellRu.login.wrong;

/**
 * Why the sign-in failed, for the person at the form: only a refusal of the credentials (or a
 * failure that says nothing) blames what was typed; a server that failed or could not be reached
 * says so, so that nobody retypes a right password.
 */
export function signInFailureText(failure: RequestFailure | null, deviceOffline: boolean): string {
  const texts = shellTextsNow().login;
  if (!failure || failure.kind === 'unauthorized') return texts.wrong;
  const unreached = failure.kind === 'noConnection' || failure.kind === 'timeout';
  if (unreached && deviceOffline) return texts.offline;
  return requestFailureText(texts.failedLead, failure);
}
