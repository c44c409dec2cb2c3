import { AxiosError, isAxiosError } from 'axios';

import { ApiError } from './apiError';

/**
 * What became of a failed request, as the user is told it:
 * - `noConnection`: no answer at all (no network, no server, the connection broke);
 * - `timeout`: no answer within the time limit;
 * - `refused`: the server answered with a 4xx status, usually with its reason;
 * - `serverError`: the server answered with another error status;
 * - `other`: not a request failure (an answer of the wrong shape, a fault of our own).
 */
export type FailureKind = 'noConnection' | 'timeout' | 'refused' | 'serverError' | 'other';

export interface RequestFailure {
  kind: FailureKind;
  status: number | null;
  /** The server's own explanation of a refusal, when it gave a short text one. */
  reason: string | null;
}

/** Longer texts are not a reason meant for a person (a page, a trace). */
const REASON_MAX = 300;

/** The server's reason: a `message` text of its error body, or a short plain-text body. */
function reasonOf(data: unknown): string | null {
  const text =
    typeof data === 'string'
      ? data
      : data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as { message?: unknown }).message
        : undefined;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > REASON_MAX || trimmed.startsWith('<')) return null;
  return trimmed;
}

/** Sorts any failure of a request of either server into one of the kinds above. */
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
    return { kind: 'other', status: null, reason: null };
  }
  if (typeof status === 'number') {
    const refused = status >= 400 && status < 500;
    return {
      kind: refused ? 'refused' : 'serverError',
      status,
      reason: refused ? reasonOf(data) : null,
    };
  }
  return { kind: timedOut ? 'timeout' : 'noConnection', status: null, reason: null };
}
