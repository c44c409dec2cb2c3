/** A failed request: the server's status and body, or neither when no answer came. */
export class ApiError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  /** No answer came within the request's time limit. */
  readonly timedOut: boolean;

  constructor(status?: number, data?: unknown, timedOut = false) {
    super(
      status
        ? `Request failed with status ${status}`
        : timedOut
          ? 'No answer from the server in time'
          : 'No answer from the server',
    );
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
    this.timedOut = timedOut;
  }
}
