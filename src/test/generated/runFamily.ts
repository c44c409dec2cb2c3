import * as fc from 'fast-check';

import { PersistStorage, readRecord } from '@/core/persistence';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { sendErrorReport } from '@/core/startup/errorReport';
import { newsClient } from '@/features/news/state/client';

import { fakeDatabase, webRowStore } from '../deviceStores';
import { logLines } from '../logCapture';
import { mockHttp } from '../mockHttp';
import { createTestApp } from '../testApp';
import type { Family } from './families';
import { screenErrors, type FeatureScreens } from './screens';

/** The feature whose screens show what a family's answers store. */
function featureOf({ route }: Family): FeatureScreens | undefined {
  if (route.includes('brs/')) return 'brs';
  if (/ ratings?\//.test(route)) return 'ratings';
  if (route.includes('support/')) return 'support';
  if (route === 'GET /news') return 'news';
  if (route === 'GET notifications') return 'notifications';
  if (route.includes('schedule/') || route.includes('users/teachers')) return 'schedule';
  return undefined;
}

export interface FamilyFigures {
  family: string;
  cases: number;
  /** Runs in which a failure escaped: an error report, or a throw out of the run. */
  crashes: number;
  /** Runs after which a loading flag stayed up, or that never ended. */
  flagsLeft: number;
  /** Runs after which the user's saved record could not be restored by a new start. */
  unreadable: number;
  /** Runs whose answer took away what the good answer before it had stored. */
  lost: number;
  /** Cases drawn through the feature's screens. */
  drawn: number;
  /** The first failing answers, for a reader to reproduce. */
  examples: string[];
}

const USER = '42';

type Record_ = Record<string, unknown>;

const kind = (value: unknown) =>
  Array.isArray(value) ? 'list' : value !== null && typeof value === 'object' ? 'record' : 'plain';

/** The saved record as a new start reads it, slice by slice; undefined when a slice is damaged. */
function savedRecord(store: KeyValueStore): Record_ | undefined {
  let damaged = false;
  const record = readRecord(store, USER, () => (damaged = true));
  return damaged ? undefined : (record ?? {});
}

/**
 * What a bad answer took away: after a failure, any change to the saved record; after a success,
 * a member that held a record or a list and holds another kind of value now.
 */
function lostSomething(before: Record_, after: Record_, failed: boolean): boolean {
  if (failed) return JSON.stringify(before) !== JSON.stringify(after);
  for (const [name, slice] of Object.entries(before)) {
    const now = after[name];
    if (kind(slice) !== kind(now)) return true;
    if (kind(slice) !== 'record') continue;
    for (const [member, value] of Object.entries(slice as Record_)) {
      if (kind(value) !== 'plain' && kind((now as Record_)[member]) !== kind(value)) return true;
    }
  }
  return false;
}

interface Outcome {
  crash: boolean;
  flag: boolean;
  unreadable: boolean;
  lost: boolean;
}

async function runCase(family: Family, answer: unknown, draw: boolean): Promise<Outcome> {
  // the browser's row store under the real persistence layer, as the web build runs it
  const db = fakeDatabase();
  const page = webRowStore(db);
  await page.store.ready?.();
  const persist = new PersistStorage(page.store, sendErrorReport);
  const app = createTestApp({ persist });
  const news = family.news ? mockHttp(newsClient) : null;
  const http = news ?? app.http;
  const reportsBefore = logLines.filter((line) => line.message.startsWith('error report')).length;
  const outcome: Outcome = { crash: false, flag: false, unreadable: false, lost: false };
  let before = 0;
  const types = () => app.dispatched.slice(before);
  const run = async () => {
    before = app.dispatched.length;
    await family.start(app.store.dispatch);
    if (family.endsWith) {
      // waits for the run's end (the app's own timers, such as saves, run meanwhile); a run that
      // never ends gives up at the wait's bound and counts as a flag left up
      const ends = ([] as string[]).concat(family.endsWith);
      const seen = app.dispatched.filter((type) => ends.includes(type)).length;
      await app.untilDispatched(ends, seen + 1).catch(() => {
        outcome.flag = true;
        if (process.env.FUZZ_VERBOSE) console.log(family.name, 'never ended', types());
      });
    }
    await app.persist.idle();
    await page.flushed();
    // refused: a failure and no success (a success may rightly change what is stored)
    return (
      types().some((type) => type.endsWith('/FAILURE')) &&
      !types().some((type) => type.includes('SUCCESS'))
    );
  };
  try {
    if (family.name !== 'profile') await app.store.swapToUserStore(USER);
    // each case starts from a real stored state: a good answer first
    // (a family without one seeds its own state in `start`: a refused first run leaves just that)
    http.on(
      family.route,
      family.good === undefined ? { status: 500 } : { status: 200, data: family.good },
    );
    // a start that is no worker run throws on the refused answer, as its screen expects
    await run().catch(() => false);
    const stored = savedRecord(page.store) ?? {};
    // as a server sends it: through JSON, so no value a JSON text cannot hold
    const text = JSON.stringify(answer);
    http.on(family.route, { status: 200, data: text === undefined ? '' : JSON.parse(text) });
    const failed = await run();
    const state = app.store.getState();
    family.derive?.(state);
    const feature = featureOf(family);
    const rendered = feature && draw ? await screenErrors(state, feature) : [];
    if (rendered.length > 0) {
      outcome.crash = true;
      if (process.env.FUZZ_VERBOSE) console.log(family.name, rendered[0], JSON.stringify(answer));
    }
    outcome.flag ||= Object.values(family.flags(state)).some(Boolean);
    const after = savedRecord(page.store);
    outcome.lost = after !== undefined && lostSomething(stored, after, failed);

    // "readable" is what a new start makes of it: the real restore over a new load of the rows
    const reopened = webRowStore(db);
    await reopened.store.ready?.();
    const reports: unknown[] = [];
    const next = new PersistStorage(reopened.store, (error) => reports.push(error));
    const restore = createTestApp({ persist: next });
    try {
      const ok = await restore.store.swapToUserStore(USER);
      const text = reopened.store.getString(USER);
      outcome.unreadable = after === undefined || reports.length > 0 || (text !== undefined && !ok);
    } finally {
      restore.stop();
    }
  } catch (error) {
    outcome.crash = true;
    if (process.env.FUZZ_VERBOSE) console.log(family.name, error);
  } finally {
    app.stop();
    news?.restore();
  }
  const reports = logLines.filter((line) => line.message.startsWith('error report')).length;
  outcome.crash ||= reports > reportsBefore;
  // thousands of cases in one test: the log of each is counted, then let go, and so are the calls
  // the set-up's mocks record (its `performance.now` alone keeps every call and result)
  logLines.length = 0;
  jest.clearAllMocks();
  return outcome;
}

/**
 * Runs `runs` generated answers of one family through the real store and workers; every
 * `drawEvery`-th case is also drawn through the feature's screens (drawing costs most).
 */
export async function runFamily(
  family: Family,
  runs: number,
  seed = 20261223,
  drawEvery = 1,
): Promise<FamilyFigures> {
  const figures: FamilyFigures = {
    family: family.name,
    cases: 0,
    crashes: 0,
    flagsLeft: 0,
    unreadable: 0,
    lost: 0,
    drawn: 0,
    examples: [],
  };
  // made in batches, so that thousands of long answers are never held at once
  const BATCH = 500;
  for (let done = 0; done < runs; done += BATCH) {
    const answers = fc.sample(family.answer, {
      numRuns: Math.min(BATCH, runs - done),
      seed: seed + done,
    });
    for (const answer of answers) await runOne(answer);
  }
  return figures;

  async function runOne(answer: unknown): Promise<void> {
    const draw = figures.cases % drawEvery === 0;
    const outcome = await runCase(family, answer, draw);
    if (draw) figures.drawn += 1;
    figures.cases += 1;
    if (outcome.crash) figures.crashes += 1;
    if (outcome.flag) figures.flagsLeft += 1;
    if (outcome.unreadable) figures.unreadable += 1;
    if (outcome.lost) figures.lost += 1;
    const bad = outcome.crash || outcome.flag || outcome.unreadable || outcome.lost;
    if (bad && figures.examples.length < 3) {
      figures.examples.push(JSON.stringify(answer)?.slice(0, 400) ?? String(answer));
    }
  }
}
