import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestFailure } from '@/core/actions/failure';
import type { LogLevel } from '@/core/platform/log';
import { isOffline } from '@/core/store/appSlice';
import { useAppSelector } from '@/core/store/hooks';

import { reportFailure } from './reportFailure';
import type { OfflinePolicy } from './requestRun';

export interface RequestPolicy {
  offline: OfflinePolicy;
  /** A run asked while another is under way: `drop` ignores it, `replace` lets it win. */
  overlap: 'drop' | 'replace';
  logLine: string;
  logLevel?: LogLevel;
}

export interface RequestHandle<I, R> {
  /** The answer of the last run that succeeded; a failed run keeps it. */
  answer: R | undefined;
  /** Why the last run failed, until one succeeds. */
  failure: RequestFailure | null;
  busy: boolean;
  /** Starts a run; false when the policy let none start. */
  run(input: I): boolean;
}

interface Outcome<R> {
  answer: R | undefined;
  failure: RequestFailure | null;
  busy: boolean;
}

/**
 * A screen's own query, outside the store: the same offline policy, failure record and log line as
 * a worker's run. An answer that comes after a newer run began, or after the screen has gone, is
 * dropped.
 */
export function useRequest<I = void, R = unknown>(
  request: (input: I) => Promise<R>,
  policy: RequestPolicy,
): RequestHandle<I, R> {
  const offline = useAppSelector(isOffline);
  const [outcome, setOutcome] = useState<Outcome<R>>({
    answer: undefined,
    failure: null,
    busy: false,
  });
  // read at the time of a run, so that `run` keeps one identity for the screen's effects
  const latest = useRef({ request, policy, offline });
  const generation = useRef(0);
  const running = useRef(false);
  const mounted = useRef(false);

  // before the screen's own effects, which come after this hook's
  useEffect(() => {
    latest.current = { request, policy, offline };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((input: I) => {
    const { request: ask, policy: rules, offline: isOff } = latest.current;
    if (rules.overlap === 'drop' && running.current) return false;
    if (rules.offline === 'skip' && isOff) return false;
    generation.current += 1;
    const mine = generation.current;
    running.current = true;
    setOutcome((now) => ({ ...now, busy: true }));
    const settle = (next: Partial<Outcome<R>>) => {
      if (mine !== generation.current) return;
      running.current = false;
      if (mounted.current) setOutcome((now) => ({ ...now, ...next, busy: false }));
    };
    let pending: Promise<R>;
    try {
      pending = ask(input);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => settle({ answer, failure: null }),
      (error: unknown) => {
        const failure = reportFailure(rules.logLine, error, rules.logLevel);
        settle({ failure });
      },
    );
    return true;
  }, []);

  return { ...outcome, run };
}
