/*
 * Sends a class comment through the store and reports how that one send ended. The hook collects
 * the request runs its dispatch starts, waits for them to end and maps the outcome to a state the
 * form can show. One ref holds the function that cancels the current wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EntityId } from '@/core/entities';
import { runsStartedBy, whenRunsEnd, type RequestFailure } from '@/core/requests';
import { useAppDispatch } from '@/core/store';
import { sendEventComment } from '@/features/schedule/state/actions';

/** Where the last message sent from the form stands. */
export type SendState =
  | { step: 'idle' }
  | { step: 'sending' }
  | { step: 'sent' }
  | { step: 'failed'; failure: RequestFailure };

/**
 * Stands in when the run ended as neither success nor failure, or no end was given, so the form
 * still shows a failure.
 */
const UNTOLD: RequestFailure = { kind: 'other', status: null, reason: null };

/** Sends the message and follows that send's run to its end; a newer send takes over. */
export function useMessageSend(id: EntityId): [SendState, (comment: string) => void] {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SendState>({ step: 'idle' });
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      // Ends the wait on unmount, so no state is set afterwards.
      stopWaiting.current?.();
    },
    [],
  );

  const send = useCallback(
    (comment: string) => {
      // Drops the earlier wait first; otherwise an older send's end could overwrite the newer
      // one's state.
      stopWaiting.current?.();
      setState({ step: 'sending' });
      const runs = runsStartedBy(sendEventComment.TRIGGER, () =>
        dispatch(sendEventComment({ id, comment })),
      );
      stopWaiting.current = whenRunsEnd(runs, ([end]) => {
        stopWaiting.current = null;
        if (end?.outcome === 'success') setState({ step: 'sent' });
        else if (end?.outcome === 'failure') setState({ step: 'failed', failure: end.failure });
        else setState({ step: 'failed', failure: UNTOLD });
      });
    },
    [dispatch, id],
  );

  return [state, send];
}
