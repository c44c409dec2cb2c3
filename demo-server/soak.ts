/*
 * Runs the demo server and its load in one process, so the memory figures cover the server and the
 * clients together. The server listens on a free loopback port; parallel loops each sign in once,
 * then walk the request mix one request at a time until the shared counter or the deadline stops
 * them. The loops share the counter, the latency list and the error table, and need no lock
 * because they interleave only at an await. The summary is worked out after the last loop has
 * ended and the server is closed.
 */
import { performance } from 'node:perf_hooks';

import { createDemoServer } from './server';
import { loadSettings } from './settings';

/*
 * A bounded soak of the demo server on this machine's loopback: a fixed number of mixed requests
 * (sign-in, profile, timetable, news, contacts and each feature's reads) from a few parallel
 * clients, stopping after SOAK_REQUESTS requests or SOAK_SECONDS, whichever comes first. Prints
 * requests per second, latency percentiles, errors, and the server's memory at the start and the end.
 */

const TOTAL = Number(process.env.SOAK_REQUESTS ?? 20000);
const SECONDS = Number(process.env.SOAK_SECONDS ?? 60);
const CLIENTS = Number(process.env.SOAK_CLIENTS ?? 16);

type Step = (base: string, token: string) => Promise<Response>;

const settings = loadSettings();
const newsAuth = `Basic ${Buffer.from(`${settings.news.user}:${settings.news.password}`).toString('base64')}`;

/**
 * Binds the path first and leaves the base and token for later, since the mix is built before the
 * server has a port or anyone has signed in.
 */
const get =
  (path: string): Step =>
  (base, token) =>
    fetch(`${base}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });

// the academic year under way, which has disciplines for the students
const BRS_YEAR =
  new Date().getMonth() >= 8 ? new Date().getFullYear() : new Date().getFullYear() - 1;

/** The mix of one client's requests, in turn; a feature adds its reads here as it lands. */
const MIX: { name: string; step: Step }[] = [
  { name: 'profile', step: get('users/me') },
  { name: 'timetable', step: get('schedule/events?date=&tkey=') },
  { name: 'contacts', step: get(`contacts/search?name=${encodeURIComponent('Смирн')}`) },
  { name: 'teachers', step: get(`users/teachers?q=${encodeURIComponent('ова')}`) },
  { name: 'notifications', step: get('notifications') },
  { name: 'brs', step: get(`brs/disciplines?year=${BRS_YEAR}&semester=autumn&sort=score`) },
  { name: 'rating periods', step: get('ratings/science/periods') },
  { name: 'stipendial TOP', step: get('ratings/stipendial/top?periodId=31') },
  { name: 'settling choices', step: get('ratings/settling/periods') },
  { name: 'common rating', step: get(`rating/me?year=${new Date().getFullYear() - 1}`) },
  { name: 'support cases', step: get('support/list?userName=') },
  { name: 'support items', step: get('support/services/items') },
  {
    name: 'news',
    // The news API takes its own Basic credentials, so the client's bearer token is ignored here.
    step: (base) => fetch(`${base}/news-api/news`, { headers: { Authorization: newsAuth } }),
  },
];

/**
 * A refused sign-in throws, which rejects the whole run rather than leaving one client fewer.
 */
async function signIn(base: string, login: string): Promise<string> {
  const basic = Buffer.from(`${login}:${settings.demoPassword}`).toString('base64');
  const answer = await fetch(`${base}/api/auth/login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!answer.ok) throw new Error(`sign-in of ${login}: ${answer.status}`);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Expects an ascending list. With 200 samples, p 99 gives floor(198) and so index 198, the second
 * largest; the cap on the index keeps p 100 inside the list.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  // the soak signs in once per client; the per-address limit stays as configured otherwise
  const app = createDemoServer({ settings: { loginAttemptsPerMinute: 100000 } });
  // Port 0 lets the system choose a free port, so the real one has to be read from the server's
  // address afterwards.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;
  const logins = Object.values(settings.logins);

  // The collector is exposed only when Node runs with --expose-gc; otherwise this does nothing and
  // the heap figure includes garbage not yet collected.
  global.gc?.();
  const memoryStart = process.memoryUsage();
  const latencies: number[] = [];
  const errors: Record<string, number> = {};
  let sent = 0;
  const deadline = performance.now() + SECONDS * 1000;
  const started = performance.now();

  async function client(index: number): Promise<void> {
    const token = await signIn(base, logins[index % logins.length]);
    // Starting at the client's own index staggers the mix: client 0 begins with the profile,
    // client 1 with the timetable.
    let turn = index;
    while (sent < TOTAL && performance.now() < deadline) {
      // Counted before the first await, so no other client can pass the check on the same number
      // and the total is never exceeded.
      sent += 1;
      const { name, step } = MIX[turn % MIX.length];
      turn += 1;
      const begin = performance.now();
      try {
        const answer = await step(base, token);
        // The body is read to its end so that the latency covers the whole answer, not just its
        // headers.
        await answer.arrayBuffer();
        if (!answer.ok)
          errors[`${name} ${answer.status}`] = (errors[`${name} ${answer.status}`] ?? 0) + 1;
      } catch (error) {
        const key = `${name} ${error instanceof Error ? error.message : 'failed'}`;
        errors[key] = (errors[key] ?? 0) + 1;
      }
      // Failed requests are timed too, so the latency count equals the requests sent.
      latencies.push(performance.now() - begin);
    }
  }

  await Promise.all(Array.from({ length: CLIENTS }, (_, index) => client(index)));
  const seconds = (performance.now() - started) / 1000;
  global.gc?.();
  const memoryEnd = process.memoryUsage();
  await app.close();

  latencies.sort((a, b) => a - b);
  const errorCount = Object.values(errors).reduce((sum, count) => sum + count, 0);
  console.log(
    [
      `soak: ${latencies.length} requests from ${CLIENTS} clients in ${seconds.toFixed(1)} s`,
      `  requests per second  ${(latencies.length / seconds).toFixed(0)}`,
      `  latency p50 ${percentile(latencies, 50).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms, max ${(latencies.at(-1) ?? 0).toFixed(1)} ms`,
      `  errors               ${errorCount}${errorCount ? ` ${JSON.stringify(errors)}` : ''}`,
      `  memory (heap used)   ${mb(memoryStart.heapUsed)} at the start, ${mb(memoryEnd.heapUsed)} at the end`,
      `  memory (resident)    ${mb(memoryStart.rss)} at the start, ${mb(memoryEnd.rss)} at the end`,
    ].join('\n'),
  );
  // Setting the exit code instead of exiting lets the printed summary drain first.
  if (errorCount > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
