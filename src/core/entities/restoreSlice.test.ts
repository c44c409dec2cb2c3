/*
 * Runs restoreSlice on a small profile slice and on an entity slice, then mergeRecords on ids that
 * collide with inherited member names. A restore payload holds slices by name; restoreSlice picks
 * one, puts its members through the rule's checks and lays the accepted ones over the state. The
 * tests start from one shared `profile` object, so identity as well as content shows whether
 * anything changed.
 */
import { REHYDRATE } from '@/core/actions/createActions';

import { mergeRecords } from './mergeRecords';
import {
  entitySliceShape,
  isFlag,
  isList,
  isRecord,
  isText,
  nullable,
  restoreSlice,
  type RestoreRule,
} from './restoreSlice';

const rehydrate = (payload: unknown) => ({ type: REHYDRATE, payload });

/**
 * The index signature lets a test read a member outside the named ones, such as `post`, because
 * the result has the type of the state.
 */
interface Profile {
  id: string | null;
  name: string;
  groups: number[];
  settings: Record<string, unknown>;
  isFetching: boolean;
  [member: string]: unknown;
}

const profile: Profile = {
  id: null,
  name: '',
  groups: [1],
  settings: { teacherMode: false },
  isFetching: false,
};

/**
 * `isFetching` has a check and is skipped as well: the skip list is consulted first, so even a
 * well-shaped `true` is dropped.
 */
const rule: RestoreRule = {
  members: {
    id: nullable(isText),
    name: isText,
    groups: isList,
    settings: isRecord,
    isFetching: isFlag,
  },
  skip: ['isFetching'],
};

describe('restoreSlice', () => {
  // A refused member costs only itself: in the row with `settings: []` the list fails isRecord,
  // while the `name` beside it is taken. The row with `extra` is dropped because the rule has no
  // check for it and keepOthers is unset.
  it.each([
    ['a text where a record belongs', { settings: 3 }, profile],
    ['a record where a list belongs', { groups: { 0: 1 } }, profile],
    ['a number where a text belongs', { name: 5 }, profile],
    ['a loading flag from the saved copy', { isFetching: true }, profile],
    ['a member the rule does not name', { extra: 'x' }, profile],
    ['a slice member that is not a record', 'garbage', profile],
    ['good members beside bad ones', { name: 'Ира', settings: [] }, { ...profile, name: 'Ира' }],
    ['a null where null is allowed', { id: null, name: 'Ира' }, { ...profile, name: 'Ира' }],
  ])('takes only members of the right shape: %s', (_case, member, expected) => {
    expect(restoreSlice(profile, rehydrate({ me: member }), 'me', rule)).toEqual(expected);
  });

  it('keeps the slice, and each member equal to the restored one, as the same object', () => {
    // The list and the record here are new objects with equal content, so toBe holds only if the
    // comparison goes by content and no copy of the slice is made.
    const same = restoreSlice(
      profile,
      rehydrate({ me: { groups: [1], settings: { teacherMode: false } } }),
      'me',
      rule,
    );
    expect(same).toBe(profile);
    const changed = restoreSlice(
      profile,
      rehydrate({ me: { name: 'Ира', groups: [1] } }),
      'me',
      rule,
    );
    expect(changed).not.toBe(profile);
    expect(changed.groups).toBe(profile.groups);
  });

  it('takes unnamed members only when the rule keeps the others', () => {
    const open = { ...rule, keepOthers: true };
    expect(restoreSlice(profile, rehydrate({ me: { post: 'Доцент' } }), 'me', open).post).toBe(
      'Доцент',
    );
  });

  it('ignores other actions and restores without its own member', () => {
    expect(
      restoreSlice(profile, { type: 'other', payload: { me: { name: 'x' } } }, 'me', rule),
    ).toBe(profile);
    expect(restoreSlice(profile, rehydrate({ groups: {} }), 'me', rule)).toBe(profile);
  });

  it('checks an entity slice as maps, lists and options', () => {
    // The text for `byId` and the number for `options` fail isRecord, so the held values stay,
    // while `allIds` passes isList and is replaced.
    const slice = { byId: { 1: { id: 1 } }, allIds: [1], options: {} };
    const restored = restoreSlice(
      slice,
      rehydrate({ groups: { byId: 'text', allIds: [1, 2], options: 5 } }),
      'groups',
      { members: entitySliceShape },
    );
    expect(restored).toEqual({ byId: { 1: { id: 1 } }, allIds: [1, 2], options: {} });
  });
});

describe('mergeRecords with ids that name inherited members', () => {
  it.each(['__proto__', 'toString', 'constructor'])('keeps %s as an entry of its own', (id) => {
    // JSON.parse makes `__proto__` an own member; the same key in an object literal would set the
    // prototype instead, and there would be no entry to merge.
    const incoming = JSON.parse(`{"${id}": {"id": "${id}", "title": "a"}}`) as Record<
      string,
      { id: string; title: string }
    >;
    const merged = mergeRecords({}, incoming);
    expect(Object.keys(merged)).toEqual([id]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // Reading the own descriptor keeps an inherited member of the same name from standing in for a
    // lost entry.
    expect(Object.getOwnPropertyDescriptor(merged, id)?.value).toEqual({ id, title: 'a' });
  });
});
