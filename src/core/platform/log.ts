/*
 * Filters diagnostic lines by level, masks credentials in the message and context, and hands the
 * result to one replaceable sink. The four `log` methods all go through `write`, which masks
 * before the sink is called, so a sink set with `setLogSink` gets the same masked entry as the
 * console.
 */
import { LOG_LEVEL, LOG_LEVELS, type LogLevel } from '@/core/config';

export type { LogLevel };

export interface LogEntry {
  level: LogLevel;
  message: string;
  context?: Record<string, unknown>;
}

export type LogSink = (entry: LogEntry) => void;

// Anything that looks like a credential is masked before a line leaves this module.
const SECRET_PATTERNS: [RegExp, string][] = [
  [/(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 [hidden]'],
  [/("?(?:token|password|authorization)"?\s*[:=]\s*)"[^"]*"/gi, '$1"[hidden]"'],
  [/\b(token|password)=[^&\s"]+/gi, '$1=[hidden]'],
];
/**
 * The whole key must match, in any case, and its value is then replaced whatever its type. Without
 * a `g` flag, `test` keeps no position between calls.
 */
const SECRET_KEYS = /^(token|password|authorization|headers)$/i;

/**
 * The patterns run in order, each on the last one's output: `token=abc&x=1` becomes
 * `token=[hidden]&x=1`.
 */
export function scrub(text: string): string {
  return SECRET_PATTERNS.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

/**
 * Builds new arrays and objects as it descends, so the caller's context is not altered by the
 * masking.
 */
function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrub(value);
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[hidden]' : scrubValue(member, depth + 1);
  }
  return out;
}

const consoleSink: LogSink = ({ level, message, context }) => {
  const line = `[kelvoapp] ${message}`;
  const args: unknown[] = context ? [line, context] : [line];
  console[level](...args);
};

let sink: LogSink = consoleSink;

/**
 * Passing null brings the console back.
 */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

// lines below the build's level are dropped before anything is formatted
const lowest = LOG_LEVELS.indexOf(LOG_LEVEL);

function write(level: LogLevel, message: string, context?: Record<string, unknown>): void {
  if (LOG_LEVELS.indexOf(level) < lowest) return;
  // Masking runs inside the `try` too, so a context with a throwing getter loses its line without
  // disturbing the caller.
  try {
    sink({
      level,
      message: scrub(message),
      context: context ? (scrubValue(context, 0) as Record<string, unknown>) : undefined,
    });
  } catch {
    // a broken sink must never break the caller
  }
}

/** The diagnostic log: free-text lines, never a token, a password or an Authorization header. */
export const log = {
  debug: (message: string, context?: Record<string, unknown>) => write('debug', message, context),
  info: (message: string, context?: Record<string, unknown>) => write('info', message, context),
  warn: (message: string, context?: Record<string, unknown>) => write('warn', message, context),
  error: (message: string, context?: Record<string, unknown>) => write('error', message, context),
};
