/*
 * Dispatches the form values as a create request and waits for the runs this starts; a successful
 * one leads to the history tab with the new case's id. Other outcomes are passed over here,
 * because the screen reads failures from the store. Open waits are kept in a ref and stopped on
 * unmount, so a late answer no longer navigates.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { EntityId } from '@/core/entities';
import { runsStartedBy, whenRunsEnd, type RunEnd } from '@/core/requests';
import { navigate } from '@/core/startup/navigation';
import { useAppDispatch } from '@/core/store';

import { SUPPORT_ROUTE } from './routes';
import { createSupportRequest } from '../state/actions';
import type { SupportFormValues } from '../state/types';

const isCaseId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

function openCreated(ends: RunEnd[]): void {
  for (const end of ends) {
    if (end.outcome !== 'success' || !isCaseId(end.payload)) continue;
    // through the drawer entry, so that it lands wherever the user has gone meanwhile
    navigate(SUPPORT_ROUTE, {
      screen: 'SupportHistory',
      params: { screen: 'SupportHistoryStack', params: { id: end.payload } },
    });
  }
}

/** Sends the form; once the case is created, its history opens it. */
export function useSendCase(): (values: SupportFormValues) => void {
  const dispatch = useAppDispatch();
  const waiting = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = waiting.current;
    return () => {
      pending.forEach((stop) => stop());
      pending.clear();
    };
  }, []);

  return useCallback(
    (values: SupportFormValues) => {
      const runs = runsStartedBy(createSupportRequest.TRIGGER, () =>
        dispatch(createSupportRequest(values)),
      );
      // Covers a callback that comes before whenRunsEnd returns: stop is still null then, and this
      // flag keeps the finished wait out of the set.
      let ended = false;
      let stop: (() => void) | null = null;
      stop = whenRunsEnd(runs, (ends) => {
        ended = true;
        if (stop) waiting.current.delete(stop);
        openCreated(ends);
      });
      if (!ended) waiting.current.add(stop);
    },
    [dispatch],
  );
}
