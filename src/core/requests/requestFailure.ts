import { AxiosError, isAxiosError } from 'axios';

import type { RequestFailure } from '@/core/actions/failure';

import { AnswerError } from './answerError';
import { ApiError } from './apiError';
import { plainReason } from './serverReason';

export type { FailureKind, RequestFailure } from '@/core/actions/failure';

/** The server's reason: a `message` text of its error body, or a short plain-text body. */
function reasonOf(data: unknown): string | null {
  const text =
    typeof data === 'string'
      ? data
      : data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as { message?: unknown }).message
        : undefined;
  return typeof text === 'string' ? plainReason(text) : null;
}

function answered(status: number, data: unknown): RequestFailure {
  if (status === 401) return { kind: 'unauthorized', status, reason: reasonOf(data) };
  const refused = status >= 400 && status < 500;
  return {
    kind: refused ? 'refused' : 'serverError',
    status,
    reason: refused ? reasonOf(data) : null,
  };
}

/** Sorts any failure of a run, of either server or of the device, into one of the kinds. */
export function classifyFailure(error: unknown): RequestFailure {
  let status: number | undefined;
  let data: unknown;
  let timedOut = false;
  if (error instanceof ApiError) {
    ({ status, data, timedOut } = error);
  } else if (isAxiosError(error)) {
    status = error.response?.status;
    data = error.response?.data;
    timedOut = error.code === AxiosError.ETIMEDOUT;
  } else {
    const kind = error instanceof AnswerError ? 'badAnswer' : 'other';
    return { kind, status: null, reason: null };
  }
  if (typeof status === 'number') return answered(status, data);
  return { kind: timedOut ? 'timeout' : 'noConnection', status: null, reason: null };
}
