/*
 * Sends single action types through the save middleware and checks which host call follows. `run`
 * gives it a host whose methods push labels into one list, and the `next` step pushes 'reduced'
 * into the same list. An expected row therefore fixes both the branch taken and that it ran after
 * the reducers.
 */
import type { MiddlewareAPI } from 'redux';

import { REHYDRATE } from '@/core/actions/createActions';

import { saveEventsOf } from './saveEvents';
import { createSaveMiddleware, type SaveHost } from './saveMiddleware';

const events = saveEventsOf([
  { slice: 'news', savedOn: [{ SUCCESS: 'news/GET_NEWS/SUCCESS' }] },
  { slice: 'me', mergedOn: { family: { SUCCESS: 'me/GET_MY_DATA/SUCCESS' }, ownerKey: () => 1 } },
]);

function run(type: string) {
  const calls: string[] = [];
  const host: SaveHost = {
    events: () => events,
    guestEntered: () => calls.push('guest'),
    sessionEnded: (forget) => calls.push(forget ? 'signed out' : 'session ended'),
    merge: (event) => calls.push(`merge ${event.slice}`),
    save: () => calls.push('save'),
    // Called for every action ahead of the branches, so a label here would turn up in each
    // expected row.
    seen: () => undefined,
    // An error thrown while handling the action lands here and shows as an extra entry, so the row
    // fails.
    report: (error) => calls.push(`report ${String(error)}`),
  };
  const api = { getState: () => ({}), dispatch: (action: unknown) => action } as MiddlewareAPI;
  createSaveMiddleware(host)(api)(() => calls.push('reduced'))({ type });
  return calls;
}

describe('the save middleware', () => {
  it.each([
    ['news/GET_NEWS/SUCCESS', ['reduced', 'save']],
    ['me/GET_MY_DATA/SUCCESS', ['reduced', 'merge me']],
    ['auth/LOGIN_AS_GUEST/SUCCESS', ['reduced', 'guest']],
    ['auth/LOGOUT_USER/SUCCESS', ['reduced', 'signed out']],
    ['auth/LOGOUT_USER/FULFILL', ['reduced', 'session ended']],
    ['auth/LOGIN_USER/SUCCESS', ['reduced']],
    ['news/GET_NEWS/REQUEST', ['reduced']],
    ['other/THING/SUCCESS', ['reduced']],
    [REHYDRATE, ['reduced']],
  ])('after %s: %j', (type, calls) => {
    expect(run(type)).toEqual(calls);
  });
});
