import { declareSaves } from '@/core/persistence';

import { changeSettings, getMyData } from './actions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

export const profileSaves = [
  // a fetched profile goes into its own user's record whatever the storage key, and only it
  declareSaves({
    slice: 'me',
    savedOn: [changeSettings],
    mergedOn: { family: getMyData, ownerKey: (me) => (isRecord(me) ? me.id : undefined) },
  }),
  declareSaves({ slice: 'groups' }),
];
