import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Action } from '@/core/actions';
import { runsStartedBy, whenRunsEnd } from '@/core/requests';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';

/** Where a screen of one record stands: shown, waiting for its list, or not in the list. */
export type RecordPhase = 'shown' | 'waiting' | 'missing';

export interface RecordFromList {
  /** The record is in the store. */
  present: boolean;
  /** The request of the list that holds it. */
  ask: Action;
  /** A request of that list is under way (one another screen began counts too). */
  isFetching?: (state: RootState) => boolean;
  /** Called once when the list has arrived without the record. */
  onMissing(): void;
}

const NOT_FETCHING = () => false;

/**
 * A screen of one record opened by address before its list was seen: it waits while the list is
 * being fetched, asks for it when nothing has, and gives up only once its own request has ended
 * without bringing the record.
 */
export function useRecordFromList({
  present,
  ask,
  isFetching = NOT_FETCHING,
  onMissing,
}: RecordFromList): RecordPhase {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fetching = useAppSelector(isFetching);
  const [ended, setEnded] = useState(false);
  const asked = useRef(false);
  const stopWaiting = useRef<(() => void) | null>(null);
  const missing = useRef(onMissing);
  useEffect(() => {
    missing.current = onMissing;
  });

  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );

  useEffect(() => {
    // the store, not the value drawn: a list screen below may have asked a moment ago
    if (present || asked.current || fetching || isFetching(store.getState())) return;
    asked.current = true;
    const runs = runsStartedBy(ask.type, () => dispatch(ask));
    stopWaiting.current = whenRunsEnd(runs, () => {
      stopWaiting.current = null;
      setEnded(true);
    });
  }, [present, fetching, isFetching, store, ask, dispatch]);

  const phase: RecordPhase = present ? 'shown' : ended && !fetching ? 'missing' : 'waiting';
  useEffect(() => {
    if (phase === 'missing') missing.current();
  }, [phase]);
  return phase;
}
