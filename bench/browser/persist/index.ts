import { buildSavedRecord } from '@/core/persistence';
import { kvStore, kvStoreFlushed } from '@/core/platform/kvStore.web';
import { SAVE_RULES } from '@/root/sliceTable';

import { buildState, USER } from '../../largeState';
import { signedInStore, smallSuccess } from '../../largeStore';

const SAVES = 20;
const USERS = ['1001', '1002', '1003'];
const LENGTH_KEY = 'bench-length';

type Page = Window & { __bench?: unknown };
const page = window as Page;

/** The longest stretch in which the page could run nothing else while `run` goes on. */
async function longestBlock(run: () => Promise<void>): Promise<number> {
  let last = performance.now();
  let worst = 0;
  let ticking = true;
  // Each handler posts the next message, so the gap between two handlers is time the page spent on
  // something else. Handlers at 0, 3 and 20 ms leave worst at 17.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    worst = Math.max(worst, now - last);
    last = now;
    if (ticking) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  await run();
  ticking = false;
  // Counts the stretch since the last tick too, because the port closes before another handler can
  // run.
  worst = Math.max(worst, performance.now() - last);
  channel.port1.close();
  return worst;
}

/**
 * The first refused write ends the loop, so the result is how many copies fit side by side, from 0
 * to 3.
 */
function localStorageFits(text: string): number {
  let fits = 0;
  try {
    for (const user of USERS) {
      localStorage.setItem(`bench-ls-${user}`, text);
      fits += 1;
    }
  } catch {
    // the browser's limit
  } finally {
    for (const user of USERS) localStorage.removeItem(`bench-ls-${user}`);
  }
  return fits;
}

async function write() {
  const { store, persist, restored } = await signedInStore(kvStore, (error) => {
    throw error;
  });
  if (!restored) throw new Error('the large record was not restored');
  const success = (i: number) => store.dispatch(smallSuccess(i));

  // the first save serialises every slice
  success(-1);
  await persist.idle();
  await kvStoreFlushed();

  // the garbage of the set-up (the floor's copies of the record) is collected before the saves
  (globalThis as { gc?: () => void }).gc?.();
  const saveBlock: number[] = [];
  for (let i = 0; i < SAVES; i += 1) {
    saveBlock.push(
      await longestBlock(async () => {
        success(i);
        await persist.idle();
        await kvStoreFlushed();
      }),
    );
  }
  const text = JSON.stringify(buildSavedRecord({ ...store.getState() }, persist.rules()));
  const savedIntact = kvStore.getString(USER) === text;

  for (const user of USERS) kvStore.set(user, text);
  kvStore.set(LENGTH_KEY, String(text.length));
  kvStore.remove(USER);
  await kvStoreFlushed();

  page.__bench = {
    bytes: text.length,
    saveBlock,
    savedIntact,
    usersWritten: USERS.length,
    localStorageFits: localStorageFits(text),
  };
}

/**
 * The floor, in a page of its own: serialise the whole record and write it to localStorage once. In
 * the saves' page the browser's late echo of this write fell into the first saves.
 */
function floor() {
  const state = buildState();
  const start = performance.now();
  const text = JSON.stringify(buildSavedRecord(state, SAVE_RULES));
  const serialised = performance.now();
  let oldStoreWrite = Number.NaN;
  try {
    localStorage.setItem('bench-floor', text);
    oldStoreWrite = performance.now() - serialised;
  } finally {
    localStorage.removeItem('bench-floor');
  }
  page.__bench = { floor: serialised - start + oldStoreWrite, oldStoreWrite };
}

async function read() {
  await kvStore.ready?.();
  const length = Number(kvStore.getString(LENGTH_KEY));
  // A missing record gives undefined, which equals no number, so it is not counted.
  const usersRead = USERS.filter((user) => kvStore.getString(user)?.length === length).length;
  for (const user of [...USERS, LENGTH_KEY]) kvStore.remove(user);
  await kvStoreFlushed();
  page.__bench = { usersRead };
}

const phase = new URLSearchParams(window.location.search).get('phase');
// Starting floor inside then() turns its synchronous throw into a rejection, which reaches the
// same catch as the other phases. A missing or unknown phase runs write.
(phase === 'read' ? read() : phase === 'floor' ? Promise.resolve().then(floor) : write()).catch(
  (error: unknown) => {
    page.__bench = { error: String(error) };
  },
);
