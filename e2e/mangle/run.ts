/*
 * The outside-in mangling run: the web build in Chromium, one endpoint's answer spoilt at a time,
 * and after each: no blank or error screen, a page that answers, no indicator turning after the
 * answer came, and what the screen showed before still shown after an offline restart.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { LONG_TASK_PROBE, screenFault, screenState, shownMarkers, type Marker } from './checks';
import { MANGLERS, seeded, type Mangler, type Spoilt } from './manglers';
import { TARGETS, type Target } from './targets';
import { artifacts, deviceHolds, startHarness, type Harness } from '../harness';
import { signIn } from '../session';

const SEED = Number(process.env.MANGLE_SEED ?? 20270102);
const WORKERS = Math.max(1, Number(process.env.MANGLE_WORKERS ?? 4));
const ROUNDS = Math.max(1, Number(process.env.MANGLE_ROUNDS ?? 1));
const ONLY: string[] = String(process.env.MANGLE_ONLY ?? '')
  .split(',')
  .filter((part: string) => part !== '');

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Primed {
  state: StorageState;
  body: unknown;
  markers: Marker[];
}

interface Combination {
  target: Target;
  mangler: Mangler;
  seed: number;
}

interface Outcome extends Combination {
  asked: boolean;
  faults: string[];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  for (let waited = 0; waited < ms; waited += 200) {
    if (await check()) return true;
    await pause(200);
  }
  return check();
}

const matches = (target: Target) => (url: URL) => target.path.test(url.pathname);

/** Opens the target's screen: its address, then what must be pressed there. */
async function openTarget(page: Page, target: Target): Promise<void> {
  await page.goto(target.open, { timeout: 60_000 });
  if (target.press) await target.press(page).click({ timeout: 30_000 });
}

/** Signs in, opens the target's screen with the good answer and waits until the device holds it. */
type Login = Target['login'];

/**
 * One sign-in per account for the whole run: the demo ends an account's oldest token once it
 * holds too many, and a combination whose token was ended would read as signed out.
 */
async function signedIn(harness: Harness, login: Login): Promise<StorageState> {
  const context = await harness.newContext();
  try {
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page, login);
    await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor({ timeout: 30_000 });
    await deviceHolds(page, '"me"');
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** Opens the target's screen with the good answer and waits until the device holds it. */
async function prime(harness: Harness, target: Target, from: StorageState): Promise<Primed | null> {
  const context = await harness.newContext({ storageState: from });
  try {
    let body: unknown;
    await context.route(matches(target), async (route) => {
      const response = await route.fetch();
      try {
        body = await response.json();
      } catch {
        body = undefined;
      }
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    await openTarget(page, target);
    if (!(await until(() => body !== undefined, 20_000))) return null;
    await pause(1_500);
    const state = await screenState(page);
    const markers = shownMarkers(body, state?.text ?? '');
    for (const marker of markers) await deviceHolds(page, marker.text);
    return { state: await context.storageState({ indexedDB: true }), body, markers };
  } finally {
    await context.close();
  }
}

async function openOffline(context: BrowserContext, target: Target): Promise<Page> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await context.route('**/news-api/**', (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  // a script of text: the runner's own helpers do not exist in the page
  await page.addInitScript(`Object.defineProperty(navigator, 'onLine', { get: () => false })`);
  // what must be pressed may not be there offline: what shows then is what counts
  await openTarget(page, target).catch(() => undefined);
  return page;
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value !== null && typeof value === 'object' ? 'record' : 'plain';

/**
 * What must still show after the spoilt answer: all of it when the answer could not be taken
 * (a failure, or a body of another kind than the good one). A body of the good kind may be taken,
 * and then may rightly change which rows show: what counts is what the screen showed once it came.
 */
function keptMarkers(primed: Primed, mangler: Mangler, seed: number, shownAfter: string): string[] {
  const spoilt = mangler.spoil(primed.body, seeded(seed));
  let sameKind = false;
  if (spoilt.kind === 'fulfil' && spoilt.status === 200) {
    try {
      sameKind = kindOf(JSON.parse(spoilt.body)) === kindOf(primed.body);
    } catch {
      sameKind = false;
    }
  }
  const touched = sameKind ? mangler.touches : [];
  if (touched.includes('records')) return [];
  return primed.markers
    .filter((marker) => !touched.includes(marker.of))
    .map((marker) => marker.text)
    .filter((text) => !sameKind || shownAfter.includes(text));
}

/** What the offline restart showed, beside the figures, for a reader of a fault. */
async function picture(page: Page, seed: number): Promise<void> {
  mkdirSync(join(artifacts, 'mangle'), { recursive: true });
  await page
    .screenshot({ path: join(artifacts, 'mangle', `${seed}.png`), timeout: 10_000 })
    .catch(() => undefined);
}

async function runOne(harness: Harness, primed: Primed, combo: Combination): Promise<Outcome> {
  const { target, mangler, seed } = combo;
  const outcome: Outcome = { ...combo, asked: false, faults: [] };
  const context = await harness.newContext({ storageState: primed.state });
  try {
    await context.addInitScript(LONG_TASK_PROBE);
    await context.route(matches(target), async (route) => {
      outcome.asked = true;
      let spoilt: Spoilt;
      try {
        spoilt = mangler.spoil(primed.body, seeded(seed));
      } catch (error) {
        outcome.faults.push(`the spoiling broke: ${String(error)}`);
        return route.abort('failed');
      }
      if (spoilt.kind === 'abort') return route.abort(spoilt.reason);
      return route
        .fulfill({ status: spoilt.status, contentType: spoilt.contentType, body: spoilt.body })
        .catch((error: unknown) => {
          outcome.faults.push(`the spoilt answer could not be sent: ${String(error)}`);
        });
    });
    const page = await context.newPage();
    await openTarget(page, target);
    if (!(await until(() => outcome.asked, 20_000))) return outcome;
    await pause(1_500);
    let state = await screenState(page);
    // the answer has come: within a few seconds more nothing may still be loading
    await until(async () => {
      state = await screenState(page);
      return state === null || !state.spinning;
    }, 6_000);
    const shownAfter = state?.text ?? '';
    const fault = screenFault(state);
    if (fault) outcome.faults.push(fault);
    else if (state?.spinning)
      outcome.faults.push('the loading indicator turns 7 s after the answer');
    await page.close();

    const offline = await openOffline(context, target);
    const kept = keptMarkers(primed, mangler, seed, shownAfter);
    const missing = () =>
      screenState(offline).then((shown) => kept.filter((marker) => !shown?.text.includes(marker)));
    // the restart draws from the device: judged once it has had the time to, not at its first frame
    await until(
      async () =>
        (await missing()).length === 0 && screenFault(await screenState(offline)) === null,
      15_000,
    );
    const lost = await missing();
    if (lost.length > 0) {
      outcome.faults.push(`after an offline restart no longer shown: ${lost.join(' | ')}`);
    }
    const after = screenFault(await screenState(offline));
    if (after) outcome.faults.push(`after an offline restart, ${after}`);
    if (outcome.faults.length > 0) await picture(offline, seed);
  } catch (error) {
    outcome.faults.push(
      `the run broke: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
  } finally {
    await context.close().catch(() => undefined);
  }
  return outcome;
}

function combinations(): Combination[] {
  const all: Combination[] = [];
  let index = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of TARGETS) {
      for (const mangler of MANGLERS) {
        // the seed follows the combination's place in the whole run, whatever is left out
        const seed = SEED + index;
        index += 1;
        const label = `${target.name}/${mangler.name}`;
        if (ONLY.length === 0 || ONLY.some((part) => label.includes(part))) {
          all.push({ target, mangler, seed });
        }
      }
    }
  }
  return all;
}

async function main(): Promise<void> {
  const harness = await startHarness();
  const combos = combinations();
  const outcomes: Outcome[] = [];
  const primed = new Map<Target, Primed | null>();
  const unprimed: string[] = [];
  try {
    // primed one after another: each signs in, and the demo's sign-in queue is shared
    const sessions = new Map<Login, StorageState>();
    for (const target of new Set(combos.map((combo) => combo.target))) {
      const from = sessions.get(target.login) ?? (await signedIn(harness, target.login));
      sessions.set(target.login, from);
      const ready = await prime(harness, target, from).catch(() => null);
      primed.set(target, ready);
      if (!ready) unprimed.push(target.name);
      else console.log(`primed ${target.name}: ${ready.markers.length} texts shown`);
    }
    const queue = combos.filter((combo) => primed.get(combo.target));
    const work = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const ready = primed.get(next.target);
        if (!ready) continue;
        const outcome = await runOne(harness, ready, next);
        outcomes.push(outcome);
        const mark = !outcome.asked ? 'not asked' : outcome.faults.length ? 'FAULT' : 'ok';
        console.log(`${mark} seed=${outcome.seed} ${next.target.name} / ${next.mangler.name}`);
        for (const fault of outcome.faults) console.log(`    ${fault}`);
      }
    };
    await Promise.all(Array.from({ length: WORKERS }, work));
  } finally {
    await harness.close();
  }
  const asked = outcomes.filter((outcome) => outcome.asked);
  const failed = asked.filter((outcome) => outcome.faults.length > 0);
  const figures = {
    seed: SEED,
    combinations: asked.length,
    failures: failed.length,
    notAsked: outcomes
      .filter((outcome) => !outcome.asked)
      .map((o) => `${o.target.name}/${o.mangler.name}`),
    unprimed,
    faults: failed.map((o) => ({
      seed: o.seed,
      target: o.target.name,
      kind: o.mangler.name,
      faults: o.faults,
    })),
  };
  mkdirSync(artifacts, { recursive: true });
  // a part of the run (MANGLE_ONLY) keeps the whole run's figures
  const file = ONLY.length > 0 ? 'mangle-part.json' : 'mangle.json';
  writeFileSync(join(artifacts, file), JSON.stringify(figures, null, 2));
  console.log(
    `\n${figures.combinations} combinations (seed ${SEED}), ${figures.failures} with a fault; ` +
      `${figures.notAsked.length} never asked; unprimed: ${unprimed.join(', ') || 'none'}`,
  );
  process.exitCode = failed.length > 0 || unprimed.length > 0 ? 1 : 0;
}

void main();
