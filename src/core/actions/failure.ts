/**
 * Why a run failed, as every FAILURE carries it: a small plain record, so that it can be stored,
 * compared and shown, and that holds no request, header or token.
 * - `noConnection`: no answer at all (no network, no server, the connection broke);
 * - `timeout`: no answer within the time limit;
 * - `unauthorized`: the server refused the sign-in or no longer takes the token (401);
 * - `refused`: the server answered with another 4xx status, usually with its reason;
 * - `serverError`: the server answered with another error status;
 * - `badAnswer`: an answer came but is not of the shape the application reads;
 * - `other`: not a request failure (a record not stored, a device store that failed).
 */
export type FailureKind =
  'noConnection' | 'timeout' | 'unauthorized' | 'refused' | 'serverError' | 'badAnswer' | 'other';

export interface RequestFailure {
  kind: FailureKind;
  /** The answer's HTTP status, when an answer came. */
  status: number | null;
  /** The server's own explanation of a refusal, when it gave a short text one. */
  reason: string | null;
}
