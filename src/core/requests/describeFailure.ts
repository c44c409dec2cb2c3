/**
 * What the log may hear of a failure: its status and message, never the request, whose headers hold
 * the token or the news server's credentials.
 */
export function describeFailure(error: unknown): { status: number | null; message: string } {
  const shaped = error as { status?: unknown; response?: { status?: unknown } } | null;
  const status = shaped?.status ?? shaped?.response?.status;
  return {
    status: typeof status === 'number' ? status : null,
    message: error instanceof Error ? error.message : String(error),
  };
}
