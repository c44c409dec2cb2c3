/*
 * Renders useRequest under a real store and settles its requests by hand, so each test decides the
 * order in which answers arrive. Runs are started inside act, then settled by input name, and the
 * hook's current result is read afterwards. Overlap, failure and offline rules are each checked
 * through what was asked and what the hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/core/actions';
import { createAppStore } from '@/root/store';
import { logLines } from '@/test/logCapture';

import { ApiError } from './apiError';
import { useRequest, type RequestPolicy } from './useRequest';

/** A request per input whose answers the test gives, in any order. */
function controlledRequest() {
  // Keyed by input, so a test needs a different input for each run: a repeated one would overwrite
  // the earlier run's resolvers.
  const pending = new Map<string, { answer(value: string): void; fail(error: unknown): void }>();
  const asked: string[] = [];
  const request = (input: string) =>
    new Promise<string>((resolve, reject) => {
      asked.push(input);
      pending.set(input, { answer: resolve, fail: reject });
    });
  const settle = async (
    input: string,
    how: (entry: { answer(v: string): void; fail(e: unknown): void }) => void,
  ) => {
    // The async act waits for the promise callbacks and the state updates they cause, so
    // expectations after `settle` see the final render.
    await act(async () => {
      const entry = pending.get(input);
      if (entry) how(entry);
    });
  };
  return { request, asked, settle };
}

function render(policy: RequestPolicy, offline = false) {
  const { store } = createAppStore();
  // Dispatched before the hook renders, so its first reading of the connection is already offline.
  if (offline) store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: null }));
  const server = controlledRequest();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useRequest(server.request, policy), { wrapper });
  return { ...server, hook };
}

const policy = (overlap: RequestPolicy['overlap'], offline: RequestPolicy['offline'] = 'send') => ({
  offline,
  overlap,
  logLine: 'probe failed',
});

describe('useRequest', () => {
  it('lets the newer run win: an older answer that comes late is dropped', async () => {
    const { hook, settle } = render(policy('replace'));
    act(() => {
      hook.result.current.run('a');
      // Both runs start in one act: `a` takes generation 1 and `b` generation 2, which makes `a`
      // outdated before either has answered.
      hook.result.current.run('b');
    });
    await settle('b', (entry) => entry.answer('for b'));
    expect(hook.result.current).toMatchObject({ answer: 'for b', busy: false });
    // The late answer carries generation 1 against a current 2, so it is dropped without touching
    // the state.
    await settle('a', (entry) => entry.answer('for a'));
    expect(hook.result.current.answer).toBe('for b');
  });

  it('ignores a run asked while one is under way when told to drop it', async () => {
    const { hook, asked, settle } = render(policy('drop'));
    // Starts as true, so the false expected below can only have come from `run`.
    let second = true;
    act(() => {
      hook.result.current.run('a');
      // Refused although no render has happened since `a` began: the hook checks a ref, not the
      // `busy` state, which would still be false here.
      second = hook.result.current.run('b');
    });
    expect({ second, asked, busy: hook.result.current.busy }).toEqual({
      second: false,
      asked: ['a'],
      busy: true,
    });
    await settle('a', (entry) => entry.answer('for a'));
    expect(hook.result.current).toMatchObject({ answer: 'for a', busy: false });
  });

  it('keeps the last answer on a failure, says why, and forgets why at the next success', async () => {
    const { hook, settle } = render(policy('drop'));
    // `void` discards the boolean that `run` returns, so act receives nothing back.
    act(() => void hook.result.current.run('a'));
    await settle('a', (entry) => entry.answer('for a'));
    act(() => void hook.result.current.run('b'));
    await settle('b', (entry) => entry.fail(new ApiError(503)));
    // The failure is merged over the previous outcome, which is why the answer of `a` is still
    // there beside it.
    expect(hook.result.current).toMatchObject({
      answer: 'for a',
      failure: { kind: 'serverError', status: 503, reason: null },
      busy: false,
    });
    expect(logLines.filter((line) => line.message === 'probe failed')).toHaveLength(1);
    // Starting `c` alone leaves the old failure in place; its success is what sets it to null.
    act(() => void hook.result.current.run('c'));
    await settle('c', (entry) => entry.answer('for c'));
    expect(hook.result.current).toMatchObject({ answer: 'for c', failure: null });
  });

  it('asks nothing offline when told to skip, and asks anyway when told to send', () => {
    const skipping = render(policy('drop', 'skip'), true);
    let started = true;
    act(() => {
      started = skipping.hook.result.current.run('a');
    });
    // The refusal comes before the request is called, so nothing was asked and no run is left
    // pending.
    expect({ started, asked: skipping.asked }).toEqual({ started: false, asked: [] });

    const sending = render(policy('drop', 'send'), true);
    act(() => void sending.hook.result.current.run('a'));
    // The request is called synchronously within `run`, so this can be checked without settling
    // it.
    expect(sending.asked).toEqual(['a']);
  });
});
