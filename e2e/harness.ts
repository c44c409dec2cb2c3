import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { assertAccessible } from './axe';
import { parseLocalMoment } from '../demo-server/clock';
import { createDemoServer } from '../demo-server/server';
import { readSavedRecord } from '../src/core/persistence/recordFormat';
import { createMirroredKvStore, LEGACY_PREFIX } from '../src/core/platform/kvStore.mirror';

const root = join(__dirname, '..');
export const artifacts = join(root, 'e2e', 'artifacts');

export const PHONE = { width: 390, height: 844 };

export type ColorScheme = 'light' | 'dark';

/** The device appearance pages get unless a test names one: E2E_COLOR_SCHEME=dark runs all in dark. */
const defaultScheme: ColorScheme = process.env.E2E_COLOR_SCHEME === 'dark' ? 'dark' : 'light';

/**
 * The moment the browser tests run at, in the local time zone: E2E_TODAY when set (the calendar
 * sweep sets it), else a Wednesday in term with a class under way. The demo back end and every
 * page's clock start there, so that no test depends on the day it runs.
 */
export const TODAY = todayOfRun(process.env.E2E_TODAY || '2027-03-17T11:20');

function todayOfRun(text: string): Date {
  const moment = parseLocalMoment(text);
  if (!moment)
    throw new Error(`E2E_TODAY must be a local moment such as 2027-01-02T11:20, got "${text}"`);
  return moment;
}

export interface Harness {
  baseURL: string;
  browser: Browser;
  /** The run's present moment: TODAY, running on at the real pace since the harness started. */
  now(): Date;
  /** A context whose pages keep the run's clock. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  close(): Promise<void>;
  newPage(options?: {
    offline?: boolean;
    colorScheme?: ColorScheme;
  }): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * The web build (the one in `dist`, a folder of the tree) and the demo back end on one origin, and
 * a headless Chromium at a phone's size.
 */
export async function startHarness({
  dist = process.env.E2E_DIST || 'dist',
} = {}): Promise<Harness> {
  const started = Date.now();
  const now = () => new Date(TODAY.getTime() + (Date.now() - started));
  const server = createDemoServer({
    now: TODAY,
    staticDir: join(root, dist),
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('demo server has no port');
  const baseURL = `http://127.0.0.1:${address.port}`;

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  async function newContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
    const context = await browser.newContext({
      viewport: PHONE,
      baseURL,
      locale: 'ru-RU',
      colorScheme: defaultScheme,
      ...options,
    });
    // the page's clock keeps to the demo's; time runs on from there
    await context.clock.install({ time: now() });
    return context;
  }

  return {
    baseURL,
    browser,
    now,
    newContext,
    async newPage({ colorScheme = defaultScheme } = {}) {
      const context = await newContext({ colorScheme });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Saves what the page shows as `name`.png, then audits it: every screen a browser test pictures
 * must pass the WCAG 2 A and AA rules (see axe.ts).
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
  await assertAccessible(page, name);
}

/** Collects the page's console errors so a test can assert there were none. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The device store's rows as the page holds them: IndexedDB's, and the older localStorage's. */
function deviceRows(page: Page) {
  return page.evaluate(async () => {
    const legacy: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      if (name !== null) legacy.push([name, localStorage.getItem(name) ?? '']);
    }
    // opened only once the app made it, so that a probe never creates it without its store
    const known = await indexedDB.databases();
    if (!known.some((database) => database.name === 'kelvoapp')) return { rows: [], legacy };
    const db = await new Promise<IDBDatabase | undefined>((resolve) => {
      const open = indexedDB.open('kelvoapp');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => resolve(undefined);
    });
    if (!db) return { rows: [], legacy };
    try {
      if (!db.objectStoreNames.contains('kv')) return { rows: [], legacy };
      const rows = await new Promise<[string, unknown][]>((resolve) => {
        const store = db.transaction('kv').objectStore('kv');
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () =>
          resolve((keys.result ?? []).map((rowKey, i) => [String(rowKey), values.result[i]]));
        values.onerror = () => resolve([]);
      });
      return { rows, legacy };
    } finally {
      db.close();
    }
  });
}

/** What the device holds, read as a new start of the app reads it (through its own store). */
async function deviceTexts(page: Page, key: string | undefined): Promise<string[]> {
  const { rows, legacy } = await deviceRows(page);
  const old = new Map(legacy);
  const mirror = createMirroredKvStore({
    database: () => ({
      entries: async () => rows,
      setMany: async () => {},
      delMany: async () => {},
    }),
    legacy: () => ({
      get length() {
        return old.size;
      },
      key: (index) => [...old.keys()][index] ?? null,
      getItem: (name) => old.get(name) ?? null,
      setItem: (name, value) => void old.set(name, value),
      removeItem: () => {},
    }),
    report: () => {},
  });
  await mirror.store.ready?.();
  const keys = key !== undefined ? [key] : rows.map(([name]) => name.split('\u0000')[0]);
  // an older localStorage record not moved yet (the mirror moves it at its load)
  const unmoved = [...old.keys()].filter((name) => name.startsWith(LEGACY_PREFIX)).map(keyOfRow);
  const names = key !== undefined ? keys : [...new Set([...keys, ...unmoved])];
  return names.flatMap((name) => {
    const record = readSavedRecord(mirror.store, name);
    const text = record === undefined ? mirror.store.getString(name) : JSON.stringify(record);
    return text === undefined ? [] : [text];
  });
}

const keyOfRow = (name: string) => name.slice(LEGACY_PREFIX.length);

/**
 * Resolves once a record the app saved on the device holds `text`: under `key` when given, else under
 * any key. Polls until the save has landed (bounded like Playwright's own waits).
 */
export async function deviceHolds(page: Page, text: string, key?: string): Promise<void> {
  for (let poll = 0; poll < 150; poll += 1) {
    if ((await deviceTexts(page, key)).some((held) => held.includes(text))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the device never held ${JSON.stringify(text)}${key ? ` under ${key}` : ''}`);
}
