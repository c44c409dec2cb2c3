import { useEffect, useState } from 'react';

import type { RequestFailure } from '@/core/actions';
import { runsStartedBy, whenRunsEnd } from '@/core/requests';

/** Where the load a screen starts when it opens stands. */
export type LoadEnd = { running: true } | { running: false; failure: RequestFailure | null };

/**
 * Calls `load` when the screen opens and tells when the run it started has ended, so that a
 * screen with nothing to show stops waiting once no answer is coming (refused, failed, offline).
 */
export function useLoadEnd(load: () => void, family: { TRIGGER: string }): LoadEnd {
  const [end, setEnd] = useState<LoadEnd>({ running: true });
  const { TRIGGER } = family;
  useEffect(() => {
    return whenRunsEnd(runsStartedBy(TRIGGER, load), (ends) => {
      const failed = ends.find((one) => one.outcome === 'failure');
      setEnd({ running: false, failure: failed?.outcome === 'failure' ? failed.failure : null });
    });
  }, [load, TRIGGER]);
  return end;
}
