import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { runsStartedBy, whenRunsEnd } from '@/core/requests';
import { isOffline, useAppSelector } from '@/core/store';
import { useColors } from '@/shell/theme';

/** The family whose run a pull starts. */
export interface RefreshRun {
  TRIGGER: string;
}

export interface PullToRefresh {
  /** True from the pull until the run it started has ended. */
  refreshing: boolean;
  /** The element for a list's `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * Pull to refresh: the pull calls `trigger` (the dispatch the screen sends when it opens) and the
 * platform's indicator stays until the run it started has ended. Offline, or when no run with a
 * loading stage starts (a worker that drops the trigger, a run skipped offline), it ends at once,
 * so a pull never leaves a spinner behind.
 */
export function usePullToRefresh(trigger: () => void, run: RefreshRun): PullToRefresh {
  const offline = useAppSelector(isOffline);
  const colors = useColors();
  const [refreshing, setRefreshing] = useState(false);
  const stopWaiting = useRef<(() => void) | null>(null);
  const { TRIGGER } = run;

  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (offline) {
      trigger();
      return;
    }
    const started = runsStartedBy(TRIGGER, trigger).filter((begun) => begun.announced);
    if (started.length === 0) return;
    stopWaiting.current?.();
    setRefreshing(true);
    stopWaiting.current = whenRunsEnd(started, () => {
      stopWaiting.current = null;
      setRefreshing(false);
    });
  }, [offline, trigger, TRIGGER]);

  const refreshControl: ReactElement<RefreshControlProps> = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.palette.blue]}
      tintColor={colors.palette.blue}
      testID="pull-to-refresh"
    />
  );
  return { refreshing, refreshControl };
}
