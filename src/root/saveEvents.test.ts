/*
 * Holds the slices' declared save rules against an older rule that read the action type's text.
 * The routines exported by the action modules are gathered, expanded into all their stage types
 * and passed through both rules, which must agree on each type. The other tests check the one
 * merging action and that the schemas match the slice table.
 */
import * as appActions from '@/core/actions/app';
import {
  defaultStages,
  REHYDRATE,
  toggleFilterVisible,
  type Routine,
} from '@/core/actions/createActions';
import * as brsActions from '@/features/brs/state/actions';
import * as newsActions from '@/features/news/state/actions';
import * as notificationActions from '@/features/notifications/state/actions';
import * as ratingActions from '@/features/ratings/state/actions';
import * as scheduleActions from '@/features/schedule/state/actions';
import * as supportActions from '@/features/support/state/actions';
import * as authActions from '@/session/auth/actions';
import * as profileActions from '@/session/profile/actions';

import { SAVE_EVENTS, SLICE_SCHEMAS, SLICES } from './sliceTable';

/**
 * The modules export other things too, so only functions with a SUCCESS stage are kept. The single
 * action at the end is wrapped in an object so that Object.values can read it like a module.
 */
const catalogue = [
  appActions,
  authActions,
  profileActions,
  scheduleActions,
  notificationActions,
  ratingActions,
  brsActions,
  newsActions,
  supportActions,
  { toggleFilterVisible },
].flatMap((module) =>
  Object.values(module).filter(
    (value): value is Routine => typeof value === 'function' && 'SUCCESS' in value,
  ),
);
const types = [
  ...new Set([REHYDRATE, ...catalogue.flatMap((routine) => defaultStages.map((s) => routine[s]))]),
];

/** The rule the saves followed before the slices declared them: a text inside the type. */
function textRule(type: string): 'save' | 'merge' | 'none' {
  // The order matters: the profile's success must be caught before the last line, which would call
  // it a plain save.
  if (!type.includes('SUCCESS')) return 'none';
  if (type === 'me/GET_MY_DATA/SUCCESS') return 'merge';
  const session = [
    'auth/LOGIN_USER/SUCCESS',
    'auth/LOGOUT_USER/SUCCESS',
    'auth/LOGIN_AS_GUEST/SUCCESS',
  ];
  return session.includes(type) ? 'none' : 'save';
}

function declaredRule(type: string): 'save' | 'merge' | 'none' {
  // A type found in both collections counts as a merge.
  if (SAVE_EVENTS.merges.has(type)) return 'merge';
  return SAVE_EVENTS.saves.has(type) ? 'save' : 'none';
}

describe('the saves the slices declare', () => {
  it('fall on the same actions of the catalogue as the text rule did', () => {
    // Without a lower limit, an empty catalogue would pass the comparison below.
    expect(types.length).toBeGreaterThan(200);
    const differ = types.filter((type) => declaredRule(type) !== textRule(type));
    expect(differ).toEqual([]);
  });

  it('merge the profile alone, into the record of the id it holds', () => {
    const merge = SAVE_EVENTS.merges.get('me/GET_MY_DATA/SUCCESS');
    expect(merge?.slice).toBe('me');
    expect(merge?.ownerKey({ id: 42, lastName: 'Иванова' })).toBe(42);
    expect(merge?.ownerKey(null)).toBeUndefined();
  });

  it('come from every slice of the table, once each', () => {
    // Sorting removes the order from the comparison but keeps duplicates, so a slice declared
    // twice fails as a missing one does.
    expect(SLICE_SCHEMAS.map((schema) => schema.slice).sort()).toEqual(
      SLICES.map((row) => row.name).sort(),
    );
  });
});
