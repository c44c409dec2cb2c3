/*
 * Runs classifyFailure over a table of thrown values and compares the whole record it gives.
 * ApiError rows and AxiosError rows end in the same kinds, so callers need not know which client
 * failed. Bodies of 4xx answers also pass through plainReason, so the table fixes which server
 * texts survive as a reason.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AnswerError } from './answerError';
import { ApiError } from './apiError';
import { classifyFailure } from './requestFailure';

/**
 * The cast lets a config with headers alone stand in for a full one; classifyFailure never reads
 * it.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Puts the status and body under `response`, where classifyFailure looks for them in an axios
 * error. The error code is the same for each status, which does no harm: only ETIMEDOUT is
 * compared, and only a missing status lets it decide the kind.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(
    'failed',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      status,
      data,
      statusText: '',
      headers: {},
      config,
    },
  );

describe('classifyFailure', () => {
  // Each row is title, error, kind, status, reason. The 301-character message passes the 200
  // limit, so its reason is null; 503 lies outside 400 to 499, so its text is dropped unread,
  // while 401 has its own branch and keeps its text.
  it.each([
    ['no answer at all', new ApiError(), 'noConnection', null, null],
    ['no answer in time', new ApiError(undefined, undefined, true), 'timeout', null, null],
    [
      'a refusal with its reason',
      new ApiError(400, { statusCode: 400, message: ' Field "description" is too long ' }),
      'refused',
      400,
      'Field "description" is too long',
    ],
    [
      'a refusal with a plain text',
      new ApiError(409, 'Уже отправлено'),
      'refused',
      409,
      'Уже отправлено',
    ],
    ['a refusal with a page', new ApiError(403, '<html>portal</html>'), 'refused', 403, null],
    [
      'a refusal with a reason too long',
      new ApiError(400, { message: 'x'.repeat(301) }),
      'refused',
      400,
      null,
    ],
    ['a refusal with a reason not a text', new ApiError(400, { message: 7 }), 'refused', 400, null],
    [
      'a server error, whose text is not shown',
      new ApiError(503, { message: 'db down' }),
      'serverError',
      503,
      null,
    ],
    [
      'a refused sign-in or an expired token',
      new ApiError(401, { message: 'Bad credentials' }),
      'unauthorized',
      401,
      'Bad credentials',
    ],
    ['a news server error', answered(500, {}), 'serverError', 500, null],
    ['news credentials refused', answered(401, {}), 'unauthorized', 401, null],
    ['a news refusal', answered(404, { message: 'Not Found' }), 'refused', 404, 'Not Found'],
    [
      'a news request without a network',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'noConnection',
      null,
      null,
    ],
    [
      'a news request out of time',
      new AxiosError('timeout', AxiosError.ETIMEDOUT),
      'timeout',
      null,
      null,
    ],
    [
      'an answer of the wrong shape',
      new AnswerError('the answer is not a list'),
      'badAnswer',
      null,
      null,
    ],
    ['a fault of our own', new Error('the class is not stored'), 'other', null, null],
    ['something thrown that is no error', 'text', 'other', null, null],
  ])('%s', (_case, error, kind, status, reason) => {
    expect(classifyFailure(error)).toEqual({ kind, status, reason });
  });
});
