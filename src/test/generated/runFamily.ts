import * as fc from 'fast-check';

import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { newsClient } from '@/features/news/state/client';

import { logLines } from '../logCapture';
import { mockHttp } from '../mockHttp';
import { createTestApp } from '../testApp';
import type { Family } from './families';

export interface FamilyFigures {
  family: string;
  cases: number;
  /** Runs in which a failure escaped: an error report, or a throw out of the run. */
  crashes: number;
  /** Runs after which a loading flag stayed up, or that never ended. */
  flagsLeft: number;
  /** Runs after which the user's saved record could not be read back. */
  unreadable: number;
  /** The first failing answers, for a reader to reproduce. */
  examples: string[];
}

const USER = '42';

/** Lets the workers and the saves run until `done` holds; false when they stall. */
async function until(done: () => boolean, rounds = 500): Promise<boolean> {
  for (let round = 0; round < rounds; round += 1) {
    if (done()) return true;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return done();
}

function readable(text: string | boolean | undefined): boolean {
  if (text === undefined) return true;
  if (typeof text !== 'string') return false;
  try {
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' && !Array.isArray(record);
  } catch {
    return false;
  }
}

async function runCase(
  family: Family,
  answer: unknown,
): Promise<{ crash: boolean; flag: boolean; unreadable: boolean }> {
  const app = createTestApp();
  const news = family.news ? mockHttp(newsClient) : null;
  (news ?? app.http).on(family.route, { status: 200, data: answer });
  const reportsBefore = logLines.filter((line) => line.message.startsWith('error report')).length;
  let crash = false;
  let flag = false;
  try {
    if (family.name !== 'profile') await app.store.swapToUserStore(USER);
    const before = app.dispatched.length;
    await family.start(app.store.dispatch);
    if (family.endsWith) {
      const ends = ([] as string[]).concat(family.endsWith);
      const ended = await until(() =>
        app.dispatched.slice(before).some((type) => ends.includes(type)),
      );
      if (!ended) flag = true;
    }
    await app.persist.idle();
    const state = app.store.getState();
    family.derive?.(state);
    flag ||= Object.values(family.flags(state)).some(Boolean);
  } catch (error) {
    crash = true;
    if (process.env.FUZZ_VERBOSE) console.log(family.name, error);
  } finally {
    app.stop();
    news?.restore();
  }
  const reports = logLines.filter((line) => line.message.startsWith('error report')).length;
  crash ||= reports > reportsBefore;
  const keys = [...kvStoreMemory.data.keys()].filter((key) => key === USER || /^\d+$/.test(key));
  const unreadable = keys.some((key) => !readable(kvStoreMemory.data.get(key)));
  kvStoreMemory.data.clear();
  return { crash, flag, unreadable };
}

/** Runs `runs` generated answers of one family through the real store and workers. */
export async function runFamily(
  family: Family,
  runs: number,
  seed = 20261223,
): Promise<FamilyFigures> {
  const figures: FamilyFigures = {
    family: family.name,
    cases: 0,
    crashes: 0,
    flagsLeft: 0,
    unreadable: 0,
    examples: [],
  };
  const answers = fc.sample(family.answer, { numRuns: runs, seed });
  for (const answer of answers) {
    const outcome = await runCase(family, answer);
    figures.cases += 1;
    if (outcome.crash) figures.crashes += 1;
    if (outcome.flag) figures.flagsLeft += 1;
    if (outcome.unreadable) figures.unreadable += 1;
    if ((outcome.crash || outcome.flag || outcome.unreadable) && figures.examples.length < 3) {
      figures.examples.push(JSON.stringify(answer)?.slice(0, 400) ?? String(answer));
    }
  }
  return figures;
}
