import { useCallback, useState } from 'react';

import { useRequest, type RequestPolicy } from '@/core/requests/useRequest';

import { searchContactsApi, type ContactRecord } from '../state/api';

export interface ContactSearch {
  submitted: string;
  results: ContactRecord[];
  busy: boolean;
  search(name: string): void;
}

// a submission while a search runs is ignored; a failed search keeps the cards of the last one
const SEARCH: RequestPolicy = {
  offline: 'send',
  overlap: 'drop',
  logLine: 'contacts search failed',
};
const NOBODY: ContactRecord[] = [];

/** The last submission, the cards of the last successful search and whether one is running. */
export function useContactSearch(): ContactSearch {
  const [submitted, setSubmitted] = useState('');
  const { answer, busy, run } = useRequest(searchContactsApi, SEARCH);

  const search = useCallback(
    (name: string) => {
      if (run(name)) setSubmitted(name);
    },
    [run],
  );

  return { submitted, results: answer ?? NOBODY, busy, search };
}
