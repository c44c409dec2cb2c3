import { declareSchema } from '@/core/persistence';

import { changeSettings, getMyData } from './actions';
import { restoreGroups, restoreProfile } from './profileSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

export const profileSchemas = [
  // a fetched profile goes into its own user's record whatever the storage key, and only it
  declareSchema({
    slice: 'me',
    savedOn: [changeSettings],
    mergedOn: { family: getMyData, ownerKey: (me) => (isRecord(me) ? me.id : undefined) },
    restore: restoreProfile,
  }),
  declareSchema({ slice: 'groups', restore: restoreGroups }),
];
