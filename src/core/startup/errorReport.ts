import { log } from '@/core/platform/log';
import { onUnhandledRejection } from '@/core/platform/unhandledRejections';
import type { ActionLog } from '@/core/store/actionLog';

export interface ErrorDescription {
  name: string;
  message: string;
  status?: number;
  url?: string;
  stack?: string;
}

export interface ErrorReport {
  error: ErrorDescription;
  actions: string[];
}

interface HttpErrorShape {
  isAxiosError?: boolean;
  response?: { status?: number };
  config?: { url?: string; method?: string };
}

/**
 * What a report tells of an error. HTTP errors carry their request (headers with the token, the
 * sign-in body with the password), so only the status and the path are taken from them.
 */
export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error) {
    const http = error as Error & HttpErrorShape;
    const out: ErrorDescription = { name: error.name, message: error.message };
    if (http.isAxiosError) {
      out.status = http.response?.status;
      out.url = http.config?.url?.split('?')[0];
    } else if (error.stack) {
      out.stack = error.stack.split('\n').slice(0, 8).join('\n');
    }
    return out;
  }
  if (typeof error === 'string') return { name: 'Error', message: error };
  return { name: 'Unknown', message: Object.prototype.toString.call(error) };
}

let actionLog: ActionLog | null = null;

export function initErrorReport(_store: unknown, recentActions: ActionLog): void {
  actionLog = recentActions;
  onUnhandledRejection((reason) => {
    sendErrorReport(reason);
  });
}

/** Assembles the report of an error with the recent action types and writes it to the log. */
export function sendErrorReport(error: unknown): ErrorReport {
  const report: ErrorReport = {
    error: describeError(error),
    actions: actionLog ? actionLog.types() : [],
  };
  log.error(`error report: ${report.error.name}: ${report.error.message}`, {
    ...report.error,
    actions: report.actions,
  });
  return report;
}
