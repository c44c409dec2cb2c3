import type { RequestFailure } from '@/core/requests';

/**
 * What a person is told of a failed request: `lead` says what did not happen ("Не удалось
 * отправить обращение"), the rest why, as far as the application can tell.
 */
export function requestFailureText(lead: string, failure: RequestFailure): string {
  switch (failure.kind) {
    case 'noConnection':
      return `${lead}: нет связи с сервером. Проверьте подключение и попробуйте снова.`;
    case 'timeout':
      return `${lead}: сервер не ответил вовремя. Попробуйте снова чуть позже.`;
    case 'unauthorized':
    case 'refused':
      return failure.reason
        ? `${lead}: сервер отклонил запрос («${failure.reason}»).`
        : `${lead}: сервер отклонил запрос.`;
    case 'serverError':
      return `${lead}: ошибка на сервере. Попробуйте позже.`;
    default:
      return `${lead}. Попробуйте снова.`;
  }
}
