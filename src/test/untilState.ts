import { act } from '@testing-library/react-native';

/* Waits for a condition of the app instead of for time: each check runs when the app changes. */

interface Observable {
  subscribe(listener: () => void): () => void;
}

/**
 * A bound that only turns a wait that never ends into a clear failure. It stays well under Jest's
 * time limit of a test (jest.config.js), so that a stuck test fails by itself: a test that Jest
 * abandons keeps running beside the next one and breaks it.
 */
const WAIT_LIMIT_MS = 10_000;
// taken before any test installs fake timers, so that the bound holds with them too
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;

const pending = new Set<(reason: Error) => void>();

/** Whether the test runs on Jest's modern fake timers (the way Testing Library tells). */
function fakeTimersOn(): boolean {
  return Object.hasOwn(globalThis.setTimeout, 'clock');
}

// how far the fake clock moves at each real tick of a wait
const FAKE_STEP_MS = 20;

/**
 * Resolves once `check` holds, checking now and after every change `source` reports; inside act, so
 * that the screens have drawn the change when it resolves.
 */
export async function until(source: Observable, check: () => boolean, what: string): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve, reject) => {
        if (check()) {
          resolve();
          return;
        }
        // on fake timers the app's own timers (saves, list batches) run inside the wait, a step at
        // a time, so that they fire within act and the wait can end
        let ticker: ReturnType<typeof realSetTimeout> | null = null;
        const tick = () => {
          ticker = realSetTimeout(() => {
            jest.advanceTimersByTime(FAKE_STEP_MS);
            if (check()) finish();
            else tick();
          }, 1);
        };
        const finish = (error?: Error) => {
          if (ticker !== null) realClearTimeout(ticker);
          ticker = null;
          realClearTimeout(limit);
          unsubscribe();
          pending.delete(finish);
          if (error) reject(error);
          else resolve();
        };
        const limit = realSetTimeout(
          () => finish(new Error(`gave up waiting for ${what} after ${WAIT_LIMIT_MS} ms`)),
          WAIT_LIMIT_MS,
        );
        // a check that throws ends the wait with its error instead of breaking the app's dispatch
        const unsubscribe = source.subscribe(() => {
          try {
            if (check()) finish();
          } catch (error) {
            finish(error instanceof Error ? error : new Error(String(error)));
          }
        });
        pending.add(finish);
        if (fakeTimersOn()) tick();
      }),
  );
}

/** Resolves once the store's state meets `predicate`. */
export function untilState<S>(
  store: Observable & { getState(): S },
  predicate: (state: S) => boolean,
  what = 'the expected state',
): Promise<void> {
  return until(store, () => predicate(store.getState()), what);
}

let generation = 0;

/** Changes whenever a test's app is stopped: waits begun before it belong to a test that ended. */
export function waitGeneration(): number {
  return generation;
}

/** Ends every wait still open (a test that ended early), so that none keeps an act scope open. */
export function stopWaiting(): void {
  generation += 1;
  for (const finish of [...pending]) finish(new Error('the test ended while waiting'));
}

/**
 * Timers that run only when a wait drives them (RNTL's `waitFor` and `findBy*` advance them), so
 * that the navigators' own short timers fire inside a wait, never in a gap outside act. Promises,
 * microtasks and the clock stay real. Jest's time limit of a test then runs on these timers too, so
 * a slow machine cannot time a test out; the waits above keep their real bound.
 */
export function driveTimersByWaits(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
    ],
  });
}
