import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/platform/log';
import { ApiError } from '@/session/api/client';

import { searchContactsApi, type ContactRecord } from '../state/api';

export interface ContactSearch {
  submitted: string;
  results: ContactRecord[];
  busy: boolean;
  search(name: string): void;
}

/** The last submission, the cards of the last successful search and whether one is running. */
export function useContactSearch(): ContactSearch {
  const [submitted, setSubmitted] = useState('');
  const [results, setResults] = useState<ContactRecord[]>([]);
  const [busy, setBusy] = useState(false);
  // the flag in state lags one render behind; a second submission in between must see it
  const running = useRef(false);

  const search = useCallback((name: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setSubmitted(name);
    searchContactsApi(name)
      .then(setResults)
      .catch((error: unknown) => {
        // a failed search keeps the cards of the last one
        log.warn('contacts search failed', {
          status: error instanceof ApiError ? (error.status ?? null) : null,
          message: error instanceof Error ? error.message : String(error),
        });
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { submitted, results, busy, search };
}
