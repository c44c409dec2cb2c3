import type { LogEntry } from '@/core/platform/log';

/** Diagnostic lines written during the current test. */
export const logLines: LogEntry[] = [];
