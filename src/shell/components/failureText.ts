import type { RequestFailure } from '@/core/requests';
import { shellTextsNow } from '@/shell/i18n';

/**
 * What a person is told of a failed request: `lead` says what did not happen ("Не удалось
 * отправить обращение"), the rest why, as far as the application can tell.
 */
export function requestFailureText(lead: string, failure: RequestFailure): string {
  const texts = shellTextsNow().failure;
  switch (failure.kind) {
    case 'noConnection':
      return texts.noConnection(lead);
    case 'timeout':
      return texts.timeout(lead);
    case 'unauthorized':
    case 'refused':
      return failure.reason ? texts.refusedFor(lead, failure.reason) : texts.refused(lead);
    case 'serverError':
      return texts.serverError(lead);
    default:
      return texts.other(lead);
  }
}
