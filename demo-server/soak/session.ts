/*
 * Reads the plan from the environment once at import and keeps the run's state at module level, so
 * importers in one process share the same counters, ledger and request budget. Requests go through
 * call, which times them, counts failures and returns null instead of throwing. signIn and
 * startUser build on it to turn a login into a User. A null from call therefore means the failure
 * is already recorded, and callers only have to stop.
 */
import { performance } from 'node:perf_hooks';

import { Ledger, ViolationLog, type Violation } from './ledger';
import { PLAN_VARIABLE, type SoakPlan } from './protocol';

// What every step of the soak's client shares: the plan, the ledger of confirmed writes, the
// figures, and the one way to send a request.

const readPlan = JSON.parse(process.env[PLAN_VARIABLE] ?? 'null') as SoakPlan | null;
// An unset variable is parsed as the text null and ends here; malformed JSON has already thrown in
// JSON.parse.
if (!readPlan) throw new Error(`${PLAN_VARIABLE} is not set: start the soak with npm run soak`);
export const plan: SoakPlan = readPlan;

export const ledger = new Ledger(plan.answered);
export const violations = new ViolationLog();
export const latencies = new Map<string, number[]>();
export const errors: Record<string, number> = {};
export const writes: Record<string, number> = {};
let sent = 0;
export const requestsSent = () => sent;
export const started = performance.now();
const deadline = started + plan.seconds * 1000;

export const count = (table: Record<string, number>, key: string) => {
  table[key] = (table[key] ?? 0) + 1;
};
export const report = (found: Violation[]) =>
  found.forEach((violation) => violations.add(violation));
/**
 * Only the caller asks this; call itself does not. A step that sends several requests can
 * therefore carry the count past plan.total, and a request under way at the deadline still
 * finishes.
 */
export const running = () => sent < plan.total && performance.now() < deadline;

interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

/** What a failed request says of its cause: a time-out, a closed connection, ... */
function failure(error: unknown): string {
  if (!(error instanceof Error)) return 'failed';
  // Node's fetch wraps network errors in a TypeError whose cause holds the code, giving for
  // example "TypeError ECONNREFUSED"; a time-out has no such code and reads "TimeoutError".
  const cause = (error.cause as { code?: unknown } | undefined)?.code;
  return typeof cause === 'string' ? `${error.name} ${cause}` : error.name;
}

/** One request; an answer outside `expected` is counted as an error of its step. */
export async function call(
  step: string,
  path: string,
  init: { method?: string; token?: string; authorization?: string; body?: unknown },
  expected: number[] = [200],
): Promise<Answer | null> {
  // Counted before sending, so requests that fail or time out use up the total as well.
  sent += 1;
  const headers: Record<string, string> = {};
  const authorization = init.authorization ?? (init.token ? `Bearer ${init.token}` : undefined);
  if (authorization) headers.Authorization = authorization;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const begin = performance.now();
  try {
    const response = await fetch(`${plan.base}${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: AbortSignal.timeout(10_000),
    });
    // The body is read before the clock is stopped, so a latency covers the whole answer, also
    // when its status turns out to be unexpected.
    const text = await response.text();
    const list = latencies.get(step) ?? [];
    list.push(performance.now() - begin);
    latencies.set(step, list);
    if (!expected.includes(response.status)) {
      count(errors, `${step} ${response.status}`);
      return null;
    }
    return {
      status: response.status,
      body: text === '' ? null : JSON.parse(text),
      headers: response.headers,
    };
  } catch (error) {
    // A body that is not valid JSON lands here too, after its latency was recorded.
    count(errors, `${step} ${failure(error)}`);
    return null;
  }
}

export interface User {
  login: string;
  token: string;
  profileId: number;
  /** Classes this user teaches, to write to. */
  classes: { id: number; groupId: number }[];
}

const basic = (login: string) =>
  `Basic ${Buffer.from(`${login}:${plan.password}`).toString('base64')}`;

/** Signs in; a busy refusal (503 with Retry-After) is waited out and tried again. */
export async function signIn(login: string): Promise<string | null> {
  while (running()) {
    const answer = await call(
      'sign-in',
      '/api/auth/login',
      { method: 'POST', authorization: basic(login), body: {} },
      [200, 503],
    );
    if (!answer) return null;
    if (answer.status === 200) return (answer.body as { token: string }).token;
    // A missing header gives Number(null), which is 0, and a date gives NaN; the negated
    // comparison below refuses both, so the loop cannot retry without a pause.
    const retryAfter = Number(answer.headers.get('retry-after'));
    if (!(retryAfter > 0)) {
      count(errors, 'sign-in 503 without Retry-After');
      return null;
    }
    count(writes, 'sign-ins turned away busy');
    await new Promise((resolve) => setTimeout(resolve, retryAfter * 1000));
  }
  return null;
}

export async function startUser(login: string): Promise<User | null> {
  const token = await signIn(login);
  if (!token) return null;
  const me = await call('profile', '/api/users/me', { token });
  if (!me) return null;
  const profile = me.body as { id: number; tkeys: string[] };
  const classes: User['classes'] = [];
  for (const tkey of profile.tkeys) {
    const timetable = await call(
      'timetable',
      `/api/schedule/events?date=&tkey=${encodeURIComponent(tkey)}`,
      { token },
    );
    // A failed timetable request only leaves this key without classes; the user still starts.
    const events = (timetable?.body ?? []) as { id: number; group: { id: number } }[];
    classes.push(...events.slice(0, 5).map((event) => ({ id: event.id, groupId: event.group.id })));
  }
  return { login, token, profileId: profile.id, classes };
}
