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

/** The web build and the demo back end on one origin, and a headless Chromium at a phone's size. */
export async function startHarness(): Promise<Harness> {
  const started = Date.now();
  const now = () => new Date(TODAY.getTime() + (Date.now() - started));
  const server = createDemoServer({
    now: TODAY,
    staticDir: join(root, process.env.E2E_DIST || 'dist'),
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

/**
 * Resolves once a record the app saved on the device holds `text`: under `key` when given, else under
 * any key. The device store is IndexedDB (a record saved in parts has a row per member), or the
 * older localStorage.
 */
export function deviceHolds(page: Page, text: string, key?: string): Promise<unknown> {
  return page.waitForFunction(
    async ([wanted, only]) => {
      const prefix = 'kelvoapp.kv/';
      for (let i = 0; i < localStorage.length; i += 1) {
        const name = localStorage.key(i);
        if (name === null || !name.startsWith(prefix)) continue;
        if (only !== null && name !== prefix + only) continue;
        if ((localStorage.getItem(name) ?? '').includes(wanted)) return true;
      }
      // opened only once the app made it, so that a probe never creates it without its store
      const known = await indexedDB.databases();
      if (!known.some((database) => database.name === 'kelvoapp')) return false;
      const db = await new Promise<IDBDatabase | undefined>((resolve) => {
        const open = indexedDB.open('kelvoapp');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => resolve(undefined);
      });
      if (!db) return false;
      try {
        if (!db.objectStoreNames.contains('kv')) return false;
        const rows = await new Promise<[IDBValidKey[], unknown[]]>((resolve) => {
          const store = db.transaction('kv').objectStore('kv');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => resolve([keys.result ?? [], values.result ?? []]);
          values.onerror = () => resolve([[], []]);
        });
        return rows[0].some((rowKey, index) => {
          const value = rows[1][index];
          const owner = String(rowKey).split('\u0000')[0];
          return (
            (only === null || owner === only) && typeof value === 'string' && value.includes(wanted)
          );
        });
      } finally {
        db.close();
      }
    },
    [text, key ?? null] as const,
  );
}
