import type { Middleware } from 'redux';

import { REHYDRATE, type Action } from '@/core/actions/createActions';
import { kvStore as defaultKvStore, type KeyValueStore } from '@/core/platform/kvStore';
import { log } from '@/core/platform/log';

import type { Keep } from './keptShape';
import { legacyScoresFor } from './legacyScores';
import {
  mergeRecord,
  readMember,
  readRecord,
  storedPart,
  storedParts,
  StoreReadError,
  writeRecord,
  type SavedState,
} from './recordFormat';
import { RestoreGuard } from './restoreGuard';
import { RestoreWindows, type RestoreSpan } from './restoreWindow';
import { NO_SAVE_EVENTS, type MergeEvent, type SaveEvents } from './saveEvents';
import { createSaveMiddleware } from './saveMiddleware';
import { SavedRecordWriter, savedSliceOf, type SaveRules } from './savedRecord';
import { isNeutralKey, isUserKey, LAST_LOGIN_KEY, ROOT_KEY } from './storageKeys';
import { WriteQueue, type PendingWrite } from './writeQueue';

interface StoreLike {
  getState(): unknown;
  dispatch(action: Action): unknown;
}

export type ErrorReporter = (error: unknown) => void;

/**
 * A reporter that throws would do so inside the save timer and leave the write queue shut for good:
 * every later save lost, every restore waiting for ever.
 */
function quiet(reporter: ErrorReporter): ErrorReporter {
  return (error) => {
    try {
      reporter(error);
    } catch {
      // nowhere left to tell
    }
  };
}

/**
 * The restored record laid over a state that changed while the record was being read: slices the
 * record brings replace their current copy, the others keep their newer state.
 */
function overNewer(now: SavedState, restored: SavedState, before: SavedState): SavedState {
  const payload: SavedState = { ...now };
  for (const name of Object.keys(restored)) {
    if (restored[name] !== before[name]) payload[name] = restored[name];
  }
  return payload;
}

/** What a save leaves out and when it happens, as the slices the store holds declare it. */
interface SaveOptions {
  blacklist: readonly string[];
  ignored?: Readonly<Record<string, readonly string[]>>;
  kept?: Readonly<Record<string, Keep>>;
  versions?: Readonly<Record<string, number>>;
  /** The actions after which the slices declared a save. */
  saveEvents?: SaveEvents;
  /** What another user starts from in the slices that a sign-out leaves as they are. */
  freshState?: () => SavedState;
  /** The slices whose code has not joined the store yet. */
  notJoined?: () => readonly string[];
}

/** The storage key, the save rules, and the switch of the store from one user's record to another. */
export class PersistStorage {
  storageKey = '';
  blacklist: string[] = [];
  /** Slice name → members left out of its saved copy. */
  ignored: Record<string, readonly string[]> = {};
  /** Slice name → what of it is saved. */
  kept: Readonly<Record<string, Keep>> = {};
  /** Slice name → the version of its saved shape. */
  versions: Readonly<Record<string, number>> = {};

  private events: SaveEvents = NO_SAVE_EVENTS;
  private writer = new SavedRecordWriter();
  private guard = new RestoreGuard();
  private windows = new RestoreWindows();
  private queue = new WriteQueue(
    (write) => this.write(write),
    () => this.reportError,
  );
  /** The key whose restore brought migrated scores, until they are saved. */
  private migratedUnder: string | null = null;
  private reportError: ErrorReporter;
  /** The first state of the per-user slices that a sign-out leaves as they are. */
  private freshState: () => SavedState = () => ({});
  /** Slices whose code has not joined the store yet: a save keeps their stored copy. */
  private notJoined: () => readonly string[] = () => [];

  constructor(
    private readonly kv: KeyValueStore = defaultKvStore,
    reportError: ErrorReporter = (error) => log.error('storage failure', { error: String(error) }),
  ) {
    this.reportError = quiet(reportError);
  }

  setErrorReporter(reporter: ErrorReporter): void {
    this.reportError = quiet(reporter);
  }

  init(options: SaveOptions & { storageKey: string }): void {
    this.storageKey = options.storageKey;
    this.setRules(options);
  }

  /** The save rules of the slices the store holds; the storage key stays. */
  setRules(options: SaveOptions): void {
    this.blacklist = [...options.blacklist];
    this.ignored = { ...options.ignored };
    this.kept = { ...options.kept };
    this.versions = { ...options.versions };
    if (options.saveEvents) this.events = options.saveEvents;
    if (options.freshState) this.freshState = options.freshState;
    if (options.notJoined) this.notJoined = options.notJoined;
  }

  /** What a save leaves out. */
  rules(): SaveRules {
    return {
      blacklist: this.blacklist,
      ignored: this.ignored,
      kept: this.kept,
      versions: this.versions,
    };
  }

  replaceStorageKey(key: string): void {
    this.storageKey = key;
  }

  get(): string {
    return this.storageKey;
  }

  getLastLoggedUser(): string | undefined {
    return this.kv.getString(LAST_LOGIN_KEY);
  }

  /** One slice of the record saved under `key`, read quietly; undefined when there is none. */
  savedMember(key: string, name: string): unknown {
    return readMember(this.kv, key, name);
  }

  async reconcileState(state: SavedState): Promise<SavedState> {
    const key = this.storageKey;
    // another user's favourites, classes and lists must not become this user's, whether or not
    // this user has a record of their own
    const fresh = this.guard.isAnotherOwner(key) ? this.freshState() : {};
    const saved = readRecord(this.kv, key, this.reportError);
    if (saved === undefined) return Object.keys(fresh).length > 0 ? { ...state, ...fresh } : state;
    const scores = await legacyScoresFor(this.kv, key, saved, this.reportError);
    if (scores) this.migratedUnder = key;
    return { ...state, ...fresh, ...saved, ...(scores ? { scores } : {}) };
  }

  async rehydrate(store: StoreLike, span?: RestoreSpan): Promise<void> {
    // writes still waiting must land first, or the restore would read an older record
    await this.idle();
    const before = store.getState() as SavedState;
    const freshUser = this.guard.isAnotherOwner(this.storageKey);
    const restored = await this.reconcileState(before);
    const now = store.getState() as SavedState;
    const payload = now === before ? restored : overNewer(now, restored, before);
    // with freshUser the root reducer starts the slices of the one before afresh, flags included;
    // what came during the restore is replayed from there, never over the one before's data
    const fresh = freshUser ? Object.keys(this.freshState()) : [];
    const replay = span && this.windows.take(span, now, payload, (s) => !fresh.includes(s));
    const meta = { ...(freshUser ? { freshUser } : {}), ...(replay ? { replay } : {}) };
    store.dispatch({ type: REHYDRATE, payload, ...(freshUser || replay ? { meta } : {}) });
    const migrated = this.migratedUnder;
    this.migratedUnder = null;
    // the flag is already set: unsaved, the migrated scores would be gone at the next start
    if (migrated !== null && migrated === this.storageKey) {
      this.queue.enqueue({ kind: 'save', key: migrated, state: store.getState() as SavedState });
    }
  }

  /**
   * Switches the store to a user and restores their record. A failed restore dispatches nothing and is
   * reported; the caller gets false.
   */
  async swapToUserStore(
    store: StoreLike,
    id: string | number,
    /** Resolves when the slices that are to join first did (their restore comes with the rest). */
    joined?: Promise<unknown>,
  ): Promise<boolean> {
    if (!isUserKey(id)) {
      log.warn('a user id that names one of the application keys gets no record');
      return false;
    }
    const key = String(id);
    this.replaceStorageKey(key);
    const release = this.guard.hold(key);
    const span = this.windows.begin(store.getState() as SavedState);
    try {
      // a part that failed to load is restored when it joins after all
      await joined?.catch(() => undefined);
      // saves resume as the record goes into the store
      await this.rehydrate(
        {
          getState: () => store.getState(),
          dispatch: (action) => {
            release();
            const result = store.dispatch(action);
            this.guard.ownedBy(key);
            // a success that came during the restore is written now, over the record it joined
            if (this.storageKey === key && this.guard.takeHeldBack(key)) {
              this.queue.enqueue({ kind: 'save', key, state: store.getState() as SavedState });
            }
            return result;
          },
        },
        span,
      );
      this.guard.readBack(key, true);
      return true;
    } catch (error) {
      if (error instanceof StoreReadError) this.guard.readBack(key, false);
      this.reportError(error);
      return false;
    } finally {
      release();
      // a restore that failed leaves nothing to lay under
      this.windows.end(span);
    }
  }

  /**
   * Restores the slices that joined the store after the record it holds came back. A restore under
   * way takes them with the rest, and a store that holds no user's record starts them afresh.
   */
  restoreJoined(store: StoreLike, slices: readonly string[]): void {
    const key = this.storageKey;
    if (isNeutralKey(key) || !this.guard.holdsRecordOf(key)) return;
    try {
      const record = readRecord(this.kv, key, this.reportError) ?? {};
      const payload = Object.fromEntries(
        slices.filter((name) => Object.hasOwn(record, name)).map((name) => [name, record[name]]),
      );
      if (Object.keys(payload).length > 0) store.dispatch({ type: REHYDRATE, payload });
    } catch (error) {
      this.reportError(error);
    }
  }

  /** Resolves when every write started so far has run. */
  idle(): Promise<void> {
    return this.queue.idle();
  }

  /** Writes what waits now: the page is being left. */
  flushNow(): void {
    this.queue.flushNow();
  }

  private write(write: PendingWrite): void {
    if (write.kind === 'merge') {
      if (!isUserKey(write.key)) return;
      try {
        mergeRecord(this.kv, write.key, write.record, this.reportError);
      } finally {
        // the pointer goes even when the record is refused: the device store writes both again
        this.kv.set(LAST_LOGIN_KEY, write.key);
      }
    } else if (!isNeutralKey(write.key)) {
      // only the slices changed since the last save are serialised again
      const parts = this.writer.parts(write.state, this.rules(), (name, error) => {
        this.reportError(error);
        return storedPart(this.kv, write.key, name);
      });
      // a slice whose code has not joined yet keeps its stored copy: written without it, the
      // record would lose it before it is ever restored
      writeRecord(this.kv, write.key, [
        ...parts,
        ...storedParts(this.kv, write.key, this.notJoined(), write.state),
      ]);
    }
  }

  private merge({ slice, ownerKey }: MergeEvent, state: SavedState): void {
    const saved = savedSliceOf(this.rules(), slice, state[slice]);
    const key = ownerKey(saved);
    if (key === undefined || key === null) return;
    this.queue.enqueue({ kind: 'merge', key: String(key), record: { [slice]: saved } });
  }

  private save(state: SavedState): void {
    const key = this.storageKey;
    // until the user's record is back in the store, the state is not theirs: written now, it would
    // replace the record being restored
    if (isNeutralKey(key) || this.guard.verdict(key) !== 'write') return;
    this.queue.enqueue({ kind: 'save', key, state });
  }

  /** Saves after the actions the slices declared, with the key and state of that moment. */
  applyMiddleware: Middleware = createSaveMiddleware({
    events: () => this.events,
    guestEntered: () => {
      this.windows.end();
      this.guard.ownedByGuest();
    },
    sessionEnded: (forgetLastUser) => {
      this.windows.end();
      this.replaceStorageKey(ROOT_KEY);
      if (forgetLastUser) this.kv.remove(LAST_LOGIN_KEY);
    },
    merge: (event, state) => this.merge(event, state),
    save: (state) => this.save(state),
    seen: (action) => this.windows.note(action),
    report: (error) => this.reportError(error),
  });
}
