/*
 * Drives the support slice through the whole root reducer and checks how answers merge, which ids
 * are refused, how the flags move and what survives saving and restoring. States are built by
 * folding actions over a fresh initial state, and the assertions then look at the `support` part
 * alone.
 */
import { REHYDRATE } from '@/core/actions';
import { savedSlice } from '@/core/persistence/savedRecord';
import { rootReducer } from '@/root/rootReducer';
import { SAVE_RULES } from '@/root/sliceTable';

import { createSupportRequest, getSupportList } from './actions';

/**
 * An undefined state makes each slice reducer supply its own initial value.
 */
const initial = () => rootReducer(undefined, { type: '@@probe/INIT' });
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => rootReducer(state, action), initial());

describe('support slice', () => {
  it('merges answers: a vanished case stays, ids keep the order of first arrival, members are overlaid', () => {
    const state = run(
      getSupportList.success([
        { id: 'x', requestNumber: '1', statusId: 's1', symptoms: 'старое' },
        { id: 'y', requestNumber: '2', statusId: 's1' },
      ]),
      getSupportList.success([
        { id: 'z', requestNumber: '3' },
        { id: 'y', statusId: 's2' },
      ]),
    ).support;
    // `y` keeps its second place although the later answer lists it after `z`; only `z` is new, so
    // it goes to the end.
    expect(state.allIds).toEqual(['x', 'y', 'z']);
    expect(state.byId.x.symptoms).toBe('старое');
    // `requestNumber` was absent from the second answer and survives from the first, while
    // `statusId` is replaced.
    expect(state.byId.y).toEqual({ id: 'y', requestNumber: '2', statusId: 's2' });
  });

  it.each([
    ['not a list', { cases: [] }],
    ['no body', undefined],
    ['records without an id', [{ requestNumber: '9' }, null, 'text', { id: '' }]],
  ])('keeps what it holds when the answer is %s, and lowers the flag', (_case, payload) => {
    // Ending on REQUEST leaves `isFetching` true, so the check below sees it really lowered.
    const before = run(getSupportList.success([{ id: 'x' }]), getSupportList.request());
    const after = rootReducer(before, { type: getSupportList.SUCCESS, payload }).support;
    // Identity, not equality: an answer with nothing usable must leave both containers untouched.
    expect(after.byId).toBe(before.support.byId);
    expect(after.allIds).toBe(before.support.allIds);
    expect(after.options.isFetching).toBe(false);
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'leaves out a case whose id names an inherited member, keeping the others: %s',
    (id) => {
      const answer = JSON.parse(
        `[{"id":"${id}","requestNumber":"1"},{"id":"b","requestNumber":"2"}]`,
      );
      const state = run(getSupportList.success(answer)).support;
      // The neighbour 'b' shows that one unusable id costs only its own record, not the whole
      // answer.
      expect(state.allIds).toEqual(['b']);
      expect(Object.keys(state.byId)).toEqual(['b']);
    },
  );

  it('raises and lowers its two flags on the stages of both runs', () => {
    const flags = (state: ReturnType<typeof initial>) => state.support.options;
    let state = run(getSupportList.request());
    expect(flags(state).isFetching).toBe(true);
    state = rootReducer(
      state,
      getSupportList.failure({ kind: 'other', status: null, reason: null }),
    );
    expect(flags(state).isFetching).toBe(false);
    state = rootReducer(state, createSupportRequest.request());
    expect(flags(state)).toMatchObject({ isRequesting: true, requestFailure: null });
    const offline = { kind: 'noConnection', status: null, reason: null } as const;
    state = rootReducer(state, createSupportRequest.failure(offline));
    expect(flags(state)).toMatchObject({
      isRequesting: false,
      requestFailure: offline,
    });
    // The retry starts with the failure still stored, so the null at the end shows that it was
    // cleared.
    state = rootReducer(state, createSupportRequest.request());
    state = rootReducer(state, createSupportRequest.success('c1'));
    expect(flags(state)).toMatchObject({ isRequesting: false, requestFailure: null });
  });

  it('is saved without its flags and restored without them', () => {
    // The trailing REQUEST raises a flag, so its absence from the saved record is a real omission.
    const state = run(getSupportList.success([{ id: 'x' }]), getSupportList.request()).support;
    const saved = savedSlice(state, SAVE_RULES.ignored.support) as Record<string, unknown>;
    expect(saved).toEqual({ byId: { x: { id: 'x' } }, allIds: ['x'] });

    // Both flags are put into the stored record as raised. They must not come back, since no run
    // would be under way to lower them.
    const restored = rootReducer(initial(), {
      type: REHYDRATE,
      payload: { support: { ...saved, options: { isFetching: true, isRequesting: true } } },
    }).support;
    expect(restored.allIds).toEqual(['x']);
    expect(restored.options).toEqual({
      isFetching: false,
      isRequesting: false,
      requestFailure: null,
    });
  });
});
