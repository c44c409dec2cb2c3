/*
 * Starts the demo server on a free loopback port, hands a forked client its plan as JSON in one
 * environment variable, and waits for the single result message that comes back. Memory is sampled
 * before the client starts and after the server has closed, and event loop delay is recorded in
 * between, so those figures describe this process alone. The client's latencies, errors and broken
 * invariants are then printed beside them and decide the exit code.
 */
import { fork } from 'node:child_process';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { mb, ms } from './figures';
import { PLAN_VARIABLE, type SoakPlan, type SoakResult } from './protocol';
import { createDemoServer } from '../server';
import { loadSettings } from '../settings';
import { MESSAGES_ANSWERED } from '../study/comments';
import { NOTIFICATIONS_ANSWERED } from '../study/notifications';

/*
 * A bounded soak of the demo server on this machine's loopback. This process runs the server; a
 * child process runs the clients (reads and writes, see client.ts), so that neither measures the
 * other's work. Stops after SOAK_REQUESTS requests or SOAK_SECONDS, whichever comes first; prints
 * the figures and exits with 1 when an answer was unexpected or an invariant broke.
 */

function whole(key: string, fallback: number): number {
  // The fallback covers an unset variable only; an empty one converts to 0 and is refused.
  const value = Number(process.env[key] ?? fallback);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${key} must be a whole number above 0`);
  return value;
}

function runClient(plan: SoakPlan): Promise<SoakResult> {
  return new Promise((resolve, reject) => {
    const child = fork(join(__dirname, 'client.ts'), [], {
      env: { ...process.env, [PLAN_VARIABLE]: JSON.stringify(plan) },
    });
    // The message is only stored here and the promise settles on exit, so the child is gone before
    // the caller closes the server. An exit without a message rejects with the signal or the code.
    let result: SoakResult | undefined;
    child.on('message', (message) => {
      result = message as SoakResult;
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (result) resolve(result);
      else reject(new Error(`the soak client ended without figures (${signal ?? `exit ${code}`})`));
    });
  });
}

function table(entries: [string, string][]): string {
  // For an empty list the width is -Infinity, but no row is left to pad and the result is an empty
  // string.
  const width = Math.max(...entries.map(([name]) => name.length));
  return entries.map(([name, value]) => `    ${name.padEnd(width)}  ${value}`).join('\n');
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const clients = whole('SOAK_CLIENTS', 16);
  const logins = Object.values(settings.logins);
  // the clients all come from one address and share three accounts, each client a device that
  // holds a token and, signing in again, briefly a second: only these two limits are lifted
  const today = settings.today ?? new Date();
  // With 16 clients on three logins, up to 6 share an account, so 2 * 6 = 12 sessions are allowed
  // where the default is 10. Fewer would let a new sign-in end a token another client is still
  // using.
  const app = createDemoServer({
    now: today,
    settings: {
      loginAttemptsPerMinute: 100000,
      sessionsPerAccount: Math.max(
        settings.sessionsPerAccount,
        2 * Math.ceil(clients / logins.length),
      ),
    },
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const news = Buffer.from(`${settings.news.user}:${settings.news.password}`).toString('base64');
  const plan: SoakPlan = {
    base: `http://127.0.0.1:${address.port}`,
    today: today.toISOString(),
    total: whole('SOAK_REQUESTS', 20000),
    seconds: whole('SOAK_SECONDS', 60),
    clients,
    password: settings.demoPassword,
    logins,
    newsAuthorization: `Basic ${news}`,
    casesPerUser: settings.supportCasesPerUser,
    messagesPerUser: settings.classMessagesPerUser,
    answered: { notifications: NOTIFICATIONS_ANSWERED, messages: MESSAGES_ANSWERED },
  };

  // Present only when Node runs with --expose-gc; otherwise the call is skipped and the heap
  // figures include garbage not yet collected.
  global.gc?.();
  const memoryStart = process.memoryUsage();
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();
  let result: SoakResult;
  // The server is closed even when the client fails, and the error then travels on to the handler
  // at the bottom.
  try {
    result = await runClient(plan);
  } finally {
    loop.disable();
    await app.close();
  }
  global.gc?.();
  const memoryEnd = process.memoryUsage();

  const errorCount = Object.values(result.errors).reduce((sum, n) => sum + n, 0);
  const violationCount = Object.values(result.violations).reduce((sum, n) => sum + n, 0);
  const { overall } = result;
  // Slowest p99 first.
  const steps = Object.entries(result.byStep).sort(([, a], [, b]) => b.p99 - a.p99);
  // The delay histogram counts in nanoseconds, hence the division by 1e6 before ms formats it.
  console.log(
    [
      `soak: ${result.requests} requests from ${plan.clients} clients (own process) in ${result.seconds.toFixed(1)} s`,
      `  requests per second  ${(result.requests / result.seconds).toFixed(0)}`,
      `  latency              p50 ${ms(overall.p50)}, p99 ${ms(overall.p99)}, max ${ms(overall.max)}`,
      '  by step (p50 / p99 / max, count)',
      table(
        steps.map(([name, f]) => [name, `${ms(f.p50)} / ${ms(f.p99)} / ${ms(f.max)}, ${f.count}`]),
      ),
      `  writes               ${JSON.stringify(result.writes)}`,
      `  at the end           ${JSON.stringify(result.sizes)}`,
      `  errors               ${errorCount}${errorCount ? ` ${JSON.stringify(result.errors)}` : ''}`,
      `  invariants broken    ${violationCount}${violationCount ? ` ${JSON.stringify(result.violations)}` : ''}`,
      ...result.examples.map((example) => `    ${example}`),
      `  server event loop    delay p99 ${ms(loop.percentile(99) / 1e6)}, max ${ms(loop.max / 1e6)}`,
      `  server heap used     ${mb(memoryStart.heapUsed)} at the start, ${mb(memoryEnd.heapUsed)} at the end`,
      `  server resident      ${mb(memoryStart.rss)} at the start, ${mb(memoryEnd.rss)} at the end`,
    ].join('\n'),
  );
  // Setting exitCode rather than exiting lets the report finish printing.
  if (errorCount > 0 || violationCount > 0) process.exitCode = 1;
}

// Exits outright, because an error thrown after listening began, such as a bad SOAK_REQUESTS,
// would otherwise leave the open server keeping the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
