import type { RequestFailure } from '@/core/actions/failure';
import { log, type LogLevel } from '@/core/platform/log';

import { describeFailure } from './describeFailure';
import { classifyFailure } from './requestFailure';

/**
 * The one log line of a failed run and the failure its FAILURE carries. The line holds the kind,
 * the status and the message, never the request, whose headers hold the token.
 */
export function reportFailure(
  logLine: string,
  error: unknown,
  level: LogLevel = 'warn',
): RequestFailure {
  const failure = classifyFailure(error);
  log[level](logLine, { kind: failure.kind, ...describeFailure(error) });
  return failure;
}
