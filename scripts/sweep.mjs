// The calendar sweep: the unit suites and the browser tests with the whole system at other moments.
// The unit suites run under Debian's faketime, which moves the clock of Jest and all it starts. The
// browser tests move each layer's own clock instead: E2E_TODAY gives the demo back end its today and
// every page Playwright's clock (Chromium runs many times slower under faketime, and Playwright's clock
// is set against the driver's: the two must not disagree). TZ moves the time zone of everything.
// One line per moment.
//
//   node scripts/sweep.mjs            every moment, unit and browser tests
//   node scripts/sweep.mjs --unit     the unit suites alone
//   node scripts/sweep.mjs --ci       the unit suites at the two moments CI runs
//   node scripts/sweep.mjs 31.12 1.9  only the moments whose label holds one of these
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, ensureWebBuild, findChromium, root } from './lib.mjs';

/** Each moment in one of the three zones, so that every zone meets the ends of days and terms. */
export const MOMENTS = [
  { label: '1.1 00:05', at: '2027-01-01 00:05:00', zone: 'Europe/Moscow' },
  { label: '2.1 11:20', at: '2027-01-02 11:20:00', zone: 'Asia/Vladivostok' },
  { label: '31.1 23:55', at: '2027-01-31 23:55:00', zone: 'America/Los_Angeles' },
  { label: '1.2 00:05', at: '2027-02-01 00:05:00', zone: 'Europe/Moscow' },
  { label: '29.2.2028 11:20', at: '2028-02-29 11:20:00', zone: 'Asia/Vladivostok' },
  { label: '31.8 23:55', at: '2027-08-31 23:55:00', zone: 'America/Los_Angeles' },
  { label: '1.9 00:05', at: '2027-09-01 00:05:00', zone: 'Asia/Vladivostok' },
  { label: '30.9 23:55', at: '2027-09-30 23:55:00', zone: 'Europe/Moscow' },
  { label: '1.10 00:05', at: '2027-10-01 00:05:00', zone: 'America/Los_Angeles' },
  { label: '31.12 23:30', at: '2027-12-31 23:30:00', zone: 'Asia/Vladivostok' },
  { label: 'Wed 00:05', at: '2027-03-17 00:05:00', zone: 'Europe/Moscow' },
  { label: 'Wed 11:20', at: '2027-03-17 11:20:00', zone: 'America/Los_Angeles' },
  { label: 'Wed 23:55', at: '2027-03-17 23:55:00', zone: 'Asia/Vladivostok' },
  { label: 'Sun 11:20', at: '2027-03-21 11:20:00', zone: 'Europe/Moscow' },
];

/** The new year seen from behind UTC, and a leap day just after midnight ahead of it. */
const CI_MOMENTS = [
  { label: '31.12 23:30 (CI)', at: '2027-12-31 23:30:00', zone: 'America/Los_Angeles' },
  { label: '29.2.2028 00:05 (CI)', at: '2028-02-29 00:05:00', zone: 'Asia/Vladivostok' },
];

const args = process.argv.slice(2);
const ci = args.includes('--ci');
const unitOnly = ci || args.includes('--unit');
const only = args.filter((arg) => !arg.startsWith('--'));
const moments = (ci ? CI_MOMENTS : MOMENTS).filter(
  (moment) => only.length === 0 || only.some((part) => moment.label.includes(part)),
);

if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
  console.error("The sweep needs Debian's faketime (apt-get install faketime).");
  process.exit(1);
}
ensureDependencies();
const chromium = unitOnly ? null : findChromium();
if (!unitOnly && !chromium) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH: run with --unit, or install it.');
  process.exit(1);
}
if (!unitOnly) ensureWebBuild();

const logs = join(root, 'e2e', 'artifacts', 'sweep');
mkdirSync(logs, { recursive: true });

/**
 * Runs `command` at `moment` (under faketime when `faked`), its output into `log`; resolves to its
 * status and output.
 */
function runAt(moment, faked, command, commandArgs, log) {
  return new Promise((resolve) => {
    const out = createWriteStream(log);
    let text = '';
    const line = faked ? ['faketime', '-f', `@${moment.at}`, command] : [command];
    const child = spawn(line[0], [...line.slice(1), ...commandArgs], {
      cwd: root,
      env: {
        ...process.env,
        TZ: moment.zone,
        E2E_TODAY: moment.at.replace(' ', 'T'),
        CHROMIUM_PATH: chromium ?? '',
        // the clock moves, its pace does not: timers keep the real monotonic clock
        FAKETIME_DONT_FAKE_MONOTONIC: '1',
        CI: process.env.CI ?? '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const take = (chunk) => {
      text += chunk;
      out.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (status) => {
      out.end();
      resolve({ status: status ?? 1, text });
    });
  });
}

function jestFigure({ status, text }) {
  const line = /^Tests:\s+(.*)$/m.exec(text);
  return { ok: status === 0, text: line ? line[1].trim() : `no summary (exit ${status})` };
}

function nodeTestFigure({ status, text }) {
  // "# pass 5" (TAP) or "ℹ pass 5" (the default reporter), as Node's test runner prints it
  const count = (name) => new RegExp(`^(?:#|ℹ) ${name} (\\d+)$`, 'm').exec(text)?.[1];
  const [pass, tests] = [count('pass'), count('tests')];
  const figure = pass && tests ? `${pass} of ${tests} passed` : `no summary (exit ${status})`;
  return { ok: status === 0, text: figure };
}

const slug = (moment) => moment.at.replace(/[ :]/g, '-') + '_' + moment.zone.replace('/', '-');

let failed = 0;
console.log(`Calendar sweep: ${moments.length} moments${unitOnly ? ', unit suites only' : ''}`);
for (const moment of moments) {
  const began = Date.now();
  const unit = jestFigure(
    await runAt(moment, true, 'npx', ['jest', '--ci'], join(logs, `${slug(moment)}.unit.log`)),
  );
  const browser = unitOnly
    ? null
    : nodeTestFigure(
        await runAt(
          moment,
          false,
          'node',
          ['scripts/e2e.mjs'],
          join(logs, `${slug(moment)}.e2e.log`),
        ),
      );
  const ok = unit.ok && (browser?.ok ?? true);
  if (!ok) failed += 1;
  const seconds = Math.round((Date.now() - began) / 1000);
  console.log(
    [
      ok ? 'ok  ' : 'FAIL',
      moment.label.padEnd(20),
      `${moment.at.slice(0, 16)} ${moment.zone}`.padEnd(37),
      `unit: ${unit.text}`,
      browser ? `| browser: ${browser.text}` : '',
      `(${seconds} s)`,
    ]
      .filter(Boolean)
      .join('  '),
  );
}
if (failed > 0)
  console.log(`${failed} of ${moments.length} moments failed; the logs are in ${logs}`);
process.exit(failed > 0 ? 1 : 0);
