/*
 * Checks that a refusal quotes the server's reason only when there is one, and that kinds without
 * a case of their own, such as `badAnswer`, get the general text.
 */
import type { FailureKind } from '@/core/requests';

import { requestFailureText } from './failureText';

describe('requestFailureText', () => {
  it.each<[FailureKind, string | null, string]>([
    ['unauthorized', 'Bad credentials', 'Не удалось: сервер отклонил запрос («Bad credentials»).'],
    ['unauthorized', null, 'Не удалось: сервер отклонил запрос.'],
    ['badAnswer', null, 'Не удалось. Попробуйте снова.'],
    ['other', null, 'Не удалось. Попробуйте снова.'],
  ])('tells a person of %s (reason %s)', (kind, reason, text) => {
    expect(requestFailureText('Не удалось', { kind, status: null, reason })).toBe(text);
  });
});
