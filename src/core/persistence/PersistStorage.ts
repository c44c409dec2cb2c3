import type { Middleware } from 'redux';

import { REHYDRATE, type Action } from '@/core/actions';
import { kvStore as defaultKvStore, type KeyValueStore } from '@/core/platform/kvStore';
import { log } from '@/core/platform/log';

import { extractCalculatedScores, extractExpectedScores } from './backups';
import { isPlainRecord, SavedRecordWriter, savedSlice, type SaveRules } from './savedRecord';

export const ROOT_KEY = 'root';
export const LAST_LOGIN_KEY = 'kelvoappLastLogin';
export const MIGRATION_FLAG_KEY = 'kelvoappScoresMigrated';

const RESERVED_KEYS = new Set(['', ROOT_KEY, LAST_LOGIN_KEY, MIGRATION_FLAG_KEY]);

/**
 * Whether a user id can name that user's record: never one of the application's own keys, never
 * with the separator the device stores put between a record's key and its parts, and never with
 * the mark of the backups kept beside the records.
 */
export function isUserKey(id: unknown): boolean {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const key = String(id);
  return !RESERVED_KEYS.has(key) && !key.includes('\u0000') && !key.includes('\u0001');
}

const PROFILE_SUCCESS = 'me/GET_MY_DATA/SUCCESS';
const LOGIN_SUCCESS = 'auth/LOGIN_USER/SUCCESS';
const LOGOUT_SUCCESS = 'auth/LOGOUT_USER/SUCCESS';
const LOGOUT_FULFILL = 'auth/LOGOUT_USER/FULFILL';
const GUEST_SUCCESS = 'auth/LOGIN_AS_GUEST/SUCCESS';

/** The owner of a guest's data: never a user's key, so that any user after a guest starts afresh. */
const GUEST_OWNER = '\u0000guest';

type State = Record<string, unknown>;

interface StoreLike {
  getState(): unknown;
  dispatch(action: Action): unknown;
}

/** A write waiting to run: a whole save under a key, or the merge of the profile into its record. */
type PendingWrite =
  { kind: 'save'; key: string; state: State } | { kind: 'merge'; key: string; record: State };

export type ErrorReporter = (error: unknown) => void;

/** Saves that come within one frame of the last write are written together at the frame's end. */
const FRAME_MS = 16;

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
function overNewer(now: State, restored: State, before: State): State {
  const payload: State = { ...now };
  for (const name of Object.keys(restored)) {
    if (restored[name] !== before[name]) payload[name] = restored[name];
  }
  return payload;
}

/**
 * The legacy score maps laid under the saved record's own (the newer ones win); a map that was not
 * stored, or is unreadable, changes nothing. Undefined when neither legacy map holds anything.
 */
function migratedScores(savedScores: unknown, expected: unknown, calculated: unknown) {
  const current = isPlainRecord(savedScores) ? savedScores : {};
  const scores: State = { ...current };
  let found = false;
  for (const [member, legacy] of [
    ['expected', expected],
    ['calculated', calculated],
  ] as const) {
    if (!isPlainRecord(legacy)) continue;
    found = true;
    const newer = isPlainRecord(current[member]) ? current[member] : {};
    scores[member] = { ...legacy, ...newer };
  }
  return found ? scores : undefined;
}

/** The device store failed to read a record: what it holds is unknown, not damaged. */
class StoreReadError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`saved record under "${key}" could not be read: ${String(cause)}`);
  }
}

/** The value of one part `"name":<json>`; undefined when the text is damaged or names another member. */
function partValue(name: string, text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(`{${text}}`);
    if (!isPlainRecord(parsed)) return undefined;
    const names = Object.keys(parsed);
    return names.length === 1 && names[0] === name ? parsed[name] : undefined;
  } catch {
    return undefined;
  }
}

const partText = (name: string, value: unknown): string | undefined => {
  const json: string | undefined = JSON.stringify(value);
  return json === undefined ? undefined : `${JSON.stringify(name)}:${json}`;
};

function partsOf(record: State): [string, string][] {
  return Object.entries(record).flatMap(([name, value]) => {
    const text = partText(name, value);
    return text === undefined ? [] : [[name, text] as [string, string]];
  });
}

export class PersistStorage {
  storageKey = '';
  blacklist: string[] = [];
  /** Slice name → members left out of its saved copy. */
  ignored: Record<string, readonly string[]> = {};

  private pending: PendingWrite[] = [];
  private flushing: Promise<void> | null = null;
  private lastFlush = -Infinity;
  private writer = new SavedRecordWriter();
  /** The key whose restore brought migrated scores, until they are saved. */
  private migratedUnder: string | null = null;
  /** Keys whose saved record is being restored, with the number of restores under way. */
  private restoring = new Map<string, number>();
  /**
   * Keys whose record the device store failed to read: until a restore of it succeeds, the store does
   * not hold that user's data, and a save would write less over a record that may be whole.
   */
  private unread = new Set<string>();
  /** Keys whose saves were held back during a restore: saved once the record is in the store. */
  private heldBack = new Set<string>();
  private reportError: ErrorReporter;
  /** The user whose data the store holds: the last one switched to, across sign-outs. */
  private owner: string | null = null;
  /** The first state of the per-user slices that a sign-out leaves as they are. */
  private freshState: () => State = () => ({});

  constructor(
    private readonly kv: KeyValueStore = defaultKvStore,
    reportError: ErrorReporter = (error) => log.error('storage failure', { error: String(error) }),
  ) {
    this.reportError = quiet(reportError);
  }

  setErrorReporter(reporter: ErrorReporter): void {
    this.reportError = quiet(reporter);
  }

  init({
    storageKey,
    blacklist,
    ignored = {},
    freshState,
  }: {
    storageKey: string;
    blacklist: readonly string[];
    ignored?: Readonly<Record<string, readonly string[]>>;
    /** What another user starts from in the slices that a sign-out leaves as they are. */
    freshState?: () => State;
  }): void {
    this.storageKey = storageKey;
    this.blacklist = [...blacklist];
    this.ignored = { ...ignored };
    if (freshState) this.freshState = freshState;
  }

  /** What a save leaves out. */
  rules(): SaveRules {
    return { blacklist: this.blacklist, ignored: this.ignored };
  }

  replaceStorageKey(key: string): void {
    this.storageKey = key;
  }

  get(): string {
    return this.storageKey;
  }

  setItem(key: string, value: string | boolean): void {
    this.kv.set(key, value);
  }

  getItem(key: string): string | undefined {
    return this.kv.getString(key);
  }

  removeItem(key: string): void {
    this.kv.remove(key);
  }

  getLastLoggedUser(): string | undefined {
    return this.kv.getString(LAST_LOGIN_KEY);
  }

  /**
   * Reads and parses the record under `key`; anything but a JSON object is refused. A record kept in
   * parts is read part by part: a damaged part costs its slice only, and is reported.
   */
  private readRecord(key: string): State | undefined {
    let parts: [string, string][] | undefined;
    let text: string | undefined;
    try {
      parts = this.kv.getParts?.(key);
      text = parts === undefined ? this.kv.getString(key) : undefined;
    } catch (error) {
      throw new StoreReadError(key, error);
    }
    if (parts !== undefined) return this.readParts(key, parts);
    if (text === undefined) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed)) {
      throw new Error(`saved record under "${key}" is not an object`);
    }
    return parsed;
  }

  private readParts(key: string, parts: readonly (readonly [string, string])[]): State {
    const record: State = {};
    const damaged: string[] = [];
    for (const [name, text] of parts) {
      const value = partValue(name, text);
      if (value === undefined) damaged.push(name);
      else record[name] = value;
    }
    if (damaged.length > 0) {
      this.reportError(
        new Error(
          `saved record under "${key}": unreadable ${damaged.join(', ')}; the rest restored`,
        ),
      );
    }
    return record;
  }

  /** Whether the store's data belongs to somebody else than the user of `key`. */
  private isAnotherOwner(key: string): boolean {
    return this.owner !== null && this.owner !== key;
  }

  async reconcileState(state: State): Promise<State> {
    const key = this.storageKey;
    // another user's favourites, classes and lists must not become this user's, whether or not
    // this user has a record of their own
    const fresh = this.isAnotherOwner(key) ? this.freshState() : {};
    const saved = this.readRecord(key);
    if (saved === undefined) return Object.keys(fresh).length > 0 ? { ...state, ...fresh } : state;

    let extra: State = {};
    if (this.kv.getBoolean(MIGRATION_FLAG_KEY) !== true && this.markMigrated()) {
      const [expected, calculated] = await Promise.all([
        extractExpectedScores(key),
        extractCalculatedScores(key),
      ]);
      const scores = migratedScores(saved.scores, expected, calculated);
      if (scores) {
        extra = { scores };
        this.migratedUnder = key;
      }
    }
    return { ...state, ...fresh, ...saved, ...extra };
  }

  /**
   * Sets the migration flag; false when the store refuses the write. The migration then waits for a
   * later restore: run without its flag it would lay the old scores over newer ones every time.
   */
  private markMigrated(): boolean {
    try {
      this.kv.set(MIGRATION_FLAG_KEY, true);
      return true;
    } catch (error) {
      this.reportError(error);
      return false;
    }
  }

  async rehydrate(store: StoreLike): Promise<void> {
    // writes still waiting must land first, or the restore would read an older record
    await this.idle();
    const before = store.getState() as State;
    const freshUser = this.isAnotherOwner(this.storageKey);
    const restored = await this.reconcileState(before);
    const now = store.getState() as State;
    store.dispatch({
      type: REHYDRATE,
      payload: now === before ? restored : overNewer(now, restored, before),
      // the root reducer then starts the slices of the one before afresh, flags included
      ...(freshUser ? { meta: { freshUser } } : {}),
    });
    const migrated = this.migratedUnder;
    this.migratedUnder = null;
    // the flag is already set: unsaved, the migrated scores would be gone at the next start
    if (migrated !== null && migrated === this.storageKey) {
      this.enqueue({ kind: 'save', key: migrated, state: store.getState() as State });
    }
  }

  /**
   * Switches the store to a user and restores their record. A failed restore dispatches nothing and is
   * reported; the caller gets false.
   */
  async swapToUserStore(store: StoreLike, id: string | number): Promise<boolean> {
    if (!isUserKey(id)) {
      log.warn('a user id that names one of the application keys gets no record');
      return false;
    }
    const key = String(id);
    this.replaceStorageKey(key);
    const release = this.holdSaves(key);
    try {
      // saves resume as the record goes into the store
      await this.rehydrate({
        getState: () => store.getState(),
        dispatch: (action) => {
          release();
          const result = store.dispatch(action);
          this.owner = key;
          this.saveHeldBack(key, store);
          return result;
        },
      });
      this.unread.delete(key);
      return true;
    } catch (error) {
      if (error instanceof StoreReadError) this.unread.add(key);
      this.reportError(error);
      return false;
    } finally {
      release();
    }
  }

  /** A success that came during the restore is written now, over the record it joined. */
  private saveHeldBack(key: string, store: StoreLike): void {
    if (!this.heldBack.has(key) || this.restoring.has(key) || this.storageKey !== key) return;
    this.heldBack.delete(key);
    this.enqueue({ kind: 'save', key, state: store.getState() as State });
  }

  /** Holds back whole saves under `key` until the returned release is called (once is enough). */
  private holdSaves(key: string): () => void {
    this.restoring.set(key, (this.restoring.get(key) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.restoring.get(key) ?? 1) - 1;
      if (left > 0) this.restoring.set(key, left);
      else this.restoring.delete(key);
    };
  }

  updateStorage(record: State, merge = false, key = ''): void {
    if (merge) {
      if (!isUserKey(key)) return;
      this.mergeInto(key, record);
      this.kv.set(LAST_LOGIN_KEY, key);
      return;
    }
    const target = key || this.storageKey;
    if (target === ROOT_KEY || target === '') return;
    this.kv.set(target, JSON.stringify(record));
  }

  /** A whole save: only the slices changed since the last one are serialised again. */
  private writeSave(key: string, state: State): void {
    if (key === ROOT_KEY || key === '') return;
    if (this.kv.setParts) this.kv.setParts(key, this.writer.parts(state, this.rules()));
    else this.kv.set(key, this.writer.serialise(state, this.rules()));
  }

  /**
   * Lays `record` over the saved record under `key`. In a store of parts only the given members are
   * replaced; the others, damaged ones included, stay as they are.
   */
  private mergeInto(key: string, record: State): void {
    let parts: [string, string][] | undefined;
    try {
      parts = this.kv.getParts?.(key);
    } catch (error) {
      this.reportError(error);
      return;
    }
    if (parts === undefined) {
      const current = this.readRecordForMerge(key);
      // a record that could not be read is not "nothing stored": written now, the profile alone
      // would replace everything saved beside it
      if (current === null) return;
      const merged = { ...current, ...record };
      if (this.kv.setParts) this.kv.setParts(key, partsOf(merged));
      else this.kv.set(key, JSON.stringify(merged));
      return;
    }
    const byName = new Map(parts);
    for (const [name, text] of partsOf(record)) byName.set(name, text);
    this.kv.setParts?.(key, [...byName]);
  }

  /** The record to merge into; {} for none or a damaged one, null when the store failed to read. */
  private readRecordForMerge(key: string): State | null {
    let text: string | undefined;
    try {
      text = this.kv.getString(key);
    } catch (error) {
      this.reportError(error);
      return null;
    }
    if (text === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (isPlainRecord(parsed)) return parsed;
      throw new Error(`saved record under "${key}" is not an object`);
    } catch (error) {
      // a damaged record cannot be merged into; the profile starts it afresh
      this.reportError(error);
      return {};
    }
  }

  /**
   * One slice of the record saved under `key`, read quietly (the restore reports damage); undefined
   * when there is none or it cannot be read.
   */
  savedMember(key: string, name: string): unknown {
    try {
      const parts = this.kv.getParts?.(key);
      if (parts !== undefined) {
        const text = parts.find(([member]) => member === name)?.[1];
        return text === undefined ? undefined : partValue(name, text);
      }
      const text = this.kv.getString(key);
      if (text === undefined) return undefined;
      const parsed: unknown = JSON.parse(text);
      return isPlainRecord(parsed) && Object.hasOwn(parsed, name) ? parsed[name] : undefined;
    } catch {
      return undefined;
    }
  }

  /** Resolves when every write started so far has run. */
  idle(): Promise<void> {
    return this.flushing ?? Promise.resolve();
  }

  /**
   * Writes what is waiting now, without waiting for the frame: the page is being left, and a save
   * still held for the frame's end would be lost with it.
   */
  flushNow(): void {
    if (this.pending.length > 0) this.flush();
  }

  private enqueue(write: PendingWrite): void {
    if (write.kind === 'save') {
      // a later save of the same key supersedes an earlier one still waiting
      this.pending = this.pending.filter((w) => !(w.kind === 'save' && w.key === write.key));
    }
    this.pending.push(write);
    if (!this.flushing) {
      // the first save after a quiet spell runs at once after this task; a burst waits for the frame
      const wait = Math.max(0, this.lastFlush + FRAME_MS - Date.now());
      this.flushing = new Promise<void>((resolve) => {
        setTimeout(() => {
          this.flush();
          this.lastFlush = Date.now();
          this.flushing = null;
          resolve();
        }, wait);
      });
    }
  }

  private flush(): void {
    const writes = this.pending;
    this.pending = [];
    for (const write of writes) {
      try {
        if (write.kind === 'merge') {
          this.updateStorage(write.record, true, write.key);
        } else {
          this.writeSave(write.key, write.state);
        }
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  /** Saves after each successful operation, with the key and state of that moment. */
  applyMiddleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as Action;
    try {
      if (type === REHYDRATE) {
        log.debug('updating the store from the device storage');
      } else if (type === GUEST_SUCCESS) {
        // the store now holds a guest's data (the root reducer has started it afresh)
        this.owner = GUEST_OWNER;
      } else if (type === LOGOUT_FULFILL) {
        // a failed sign-out ends the session on screen too; whoever enters next is not this user
        this.replaceStorageKey(ROOT_KEY);
      } else if (type.includes('SUCCESS')) {
        this.scheduleSave(type, api.getState() as State);
      }
    } catch (error) {
      this.reportError(error);
    }
    return result;
  };

  private scheduleSave(type: string, state: State): void {
    if (type === PROFILE_SUCCESS) {
      const me = savedSlice(state.me, this.ignored.me) as State | undefined;
      const id = me?.id;
      if (id !== undefined && id !== null) {
        this.enqueue({ kind: 'merge', key: String(id), record: { me } });
      }
      return;
    }
    if (type === LOGOUT_SUCCESS) {
      // later guests and users must not write over the signed-out user's record, and a next user
      // whose profile cannot be fetched offline must not be shown it
      this.replaceStorageKey(ROOT_KEY);
      this.kv.remove(LAST_LOGIN_KEY);
      return;
    }
    if (type === LOGIN_SUCCESS) return;
    if (this.storageKey === ROOT_KEY || this.storageKey === '') return;
    // until the user's record is back in the store, the state is not theirs: written now, it would
    // replace the record being restored
    if (this.unread.has(this.storageKey)) return;
    if (this.restoring.has(this.storageKey)) {
      this.heldBack.add(this.storageKey);
      return;
    }
    this.enqueue({ kind: 'save', key: this.storageKey, state });
  }
}
