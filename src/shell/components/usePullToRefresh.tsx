import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { isOffline, onDispatch, useAppSelector } from '@/core/store';
import { useColors } from '@/shell/theme';

/** The stage types of the run a pull starts: it shows from REQUEST to FULFILL. */
export interface RefreshRun {
  REQUEST: string;
  FULFILL: string;
}

export interface PullToRefresh {
  /** True from the pull until the run it started has ended. */
  refreshing: boolean;
  /** The element for a list's `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * Pull to refresh: the pull calls `trigger` (the dispatch the screen sends when it opens) and the
 * platform's indicator stays until the run's FULFILL. Offline, or when no run starts (a worker
 * that drops the trigger), it ends at once, so a pull never leaves a spinner behind.
 */
export function usePullToRefresh(trigger: () => void, run: RefreshRun): PullToRefresh {
  const offline = useAppSelector(isOffline);
  const colors = useColors();
  const [refreshing, setRefreshing] = useState(false);
  const waiting = useRef(false);
  const { REQUEST, FULFILL } = run;

  useEffect(() => {
    const stop = onDispatch((action) => {
      if (waiting.current && action.type === FULFILL) {
        waiting.current = false;
        setRefreshing(false);
      }
    });
    return () => {
      stop();
      waiting.current = false;
    };
  }, [FULFILL]);

  const onRefresh = useCallback(() => {
    if (offline) {
      trigger();
      return;
    }
    let started = false;
    // workers put their REQUEST within the dispatch of the trigger
    const stop = onDispatch((action) => {
      if (action.type === REQUEST) started = true;
    });
    waiting.current = true;
    setRefreshing(true);
    try {
      trigger();
    } finally {
      stop();
    }
    // a run that skipped offline or never started has already ended
    if (!started || !waiting.current) {
      waiting.current = false;
      setRefreshing(false);
    }
  }, [offline, trigger, REQUEST]);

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
