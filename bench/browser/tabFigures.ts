/*
 * The tab figures alone (BENCH_ONLY=tabs): the longest task of each tab switch at 4× CPU, medians
 * of RUNS. With a second build (BENCH_AGAINST=<dir>) the two are taken in turns, this build then
 * the other then the other then this one, so that a change is measured against what it replaces
 * under the same load.
 */
import type { Browser } from 'playwright-core';

import { tabTasks, type TabFigures } from './appFlows';
import { median } from './conditions';

const RUNS = Number(process.env.RUNS ?? 7);

const TARGETS: Record<keyof TabFigures, number | null> = {
  week: 100,
  backToList: null,
  month: 60,
  supportHistory: 60,
};

const LABELS: Record<keyof TabFigures, string> = {
  week: "the week tab's longest task",
  backToList: 'back to the list from it',
  month: "the month tab's longest task",
  supportHistory: "the support history's longest task",
};

function report(name: string, figures: TabFigures[]) {
  console.log(`  ${name}, 4×, medians of ${figures.length}:`);
  for (const key of Object.keys(LABELS) as (keyof TabFigures)[]) {
    const values = figures.map((f) => f[key]);
    const middle = median(values);
    const target = TARGETS[key];
    const verdict =
      target === null ? '' : ` (target ≤ ${target}: ${middle <= target ? 'met' : 'MISSED'})`;
    console.log(
      `    ${LABELS[key]}: ${middle.toFixed(0)} ms${verdict}; ` +
        `runs ${values.map((v) => v.toFixed(0)).join(' ')}`,
    );
  }
}

export async function tabFigures(
  browser: Browser,
  builds: { name: string; url: string }[],
): Promise<void> {
  console.log('tab switches, longest task at 4× CPU');
  const runs = builds.map(() => [] as TabFigures[]);
  for (let run = 0; run < RUNS; run += 1) {
    const order = builds.map((_, index) => index);
    if (run % 2 === 1) order.reverse();
    for (const index of order) runs[index].push(await tabTasks(browser, builds[index].url));
  }
  builds.forEach((build, index) => report(build.name, runs[index]));
}
