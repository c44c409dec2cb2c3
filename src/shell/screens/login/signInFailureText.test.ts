/*
 * Checks the sentence a person reads after a failed sign-in, one table row per kind of failure,
 * with the full Russian text spelled out for most of them.
 */
import type { FailureKind } from '@/core/requests';

import { signInFailureText, WRONG_CREDENTIALS } from './signInFailureText';

describe('the sign-in failure text', () => {
  // The tuple type is given explicitly so that the nulls and the failure kinds are checked in
  // every row. The last flag says whether the device is offline; it turns a timeout into the
  // network message.
  it.each<[string, FailureKind | null, number | null, string | null, boolean, string]>([
    ['a refusal of the credentials', 'unauthorized', 401, 'Unauthorized', false, WRONG_CREDENTIALS],
    ['a failure that says nothing', null, null, null, false, WRONG_CREDENTIALS],
    [
      'a server error',
      'serverError',
      502,
      null,
      false,
      'Не удалось войти: ошибка на сервере. Попробуйте позже.',
    ],
    [
      'too many attempts',
      'refused',
      429,
      'Слишком много попыток входа',
      false,
      'Не удалось войти: сервер отклонил запрос («Слишком много попыток входа»).',
    ],
    [
      'a page or a body cut short',
      'badAnswer',
      null,
      null,
      false,
      'Не удалось войти. Попробуйте снова.',
    ],
    [
      'a server that cannot be reached',
      'noConnection',
      null,
      null,
      false,
      'Не удалось войти: нет связи с сервером. Проверьте подключение и попробуйте снова.',
    ],
    ['no network on the device', 'timeout', null, null, true, 'Нет подключения к сети'],
  ])('after %s', (_case, kind, status, reason, offline, text) => {
    // A row without a kind stands for no failure object at all, which must read as wrong
    // credentials.
    const failure = kind ? { kind, status, reason } : null;
    expect(signInFailureText(failure, offline)).toBe(text);
  });
});
