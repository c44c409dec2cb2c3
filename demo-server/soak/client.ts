import { performance } from 'node:perf_hooks';

import { latencyFigures } from './figures';
import {
  Ledger,
  ViolationLog,
  type ListedCase,
  type ListedNotification,
  type Violation,
} from './ledger';
import { PLAN_VARIABLE, type SoakPlan, type SoakResult } from './protocol';

/*
 * The soak's client, in a process of its own: parallel users signing in and out, reading every
 * feature, and writing what users write (support cases, read marks, teachers' messages), each
 * answer checked against what the server confirmed before.
 */

const plan = JSON.parse(process.env[PLAN_VARIABLE] ?? 'null') as SoakPlan | null;
if (!plan) throw new Error(`${PLAN_VARIABLE} is not set: start the soak with npm run soak`);

const ledger = new Ledger(plan.answered);
const violations = new ViolationLog();
const latencies = new Map<string, number[]>();
const errors: Record<string, number> = {};
const writes: Record<string, number> = {};
let sent = 0;
const started = performance.now();
const deadline = started + plan.seconds * 1000;

const count = (table: Record<string, number>, key: string) => {
  table[key] = (table[key] ?? 0) + 1;
};
const report = (found: Violation[]) => found.forEach((violation) => violations.add(violation));
const running = () => sent < plan.total && performance.now() < deadline;

interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

/** What a failed request says of its cause: a time-out, a closed connection, ... */
function failure(error: unknown): string {
  if (!(error instanceof Error)) return 'failed';
  const cause = (error.cause as { code?: unknown } | undefined)?.code;
  return typeof cause === 'string' ? `${error.name} ${cause}` : error.name;
}

/** One request; an answer outside `expected` is counted as an error of its step. */
async function call(
  step: string,
  path: string,
  init: { method?: string; token?: string; authorization?: string; body?: unknown },
  expected: number[] = [200],
): Promise<Answer | null> {
  sent += 1;
  const headers: Record<string, string> = {};
  const authorization = init.authorization ?? (init.token ? `Bearer ${init.token}` : undefined);
  if (authorization) headers.Authorization = authorization;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const begin = performance.now();
  try {
    const response = await fetch(`${plan!.base}${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: AbortSignal.timeout(10_000),
    });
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
    count(errors, `${step} ${failure(error)}`);
    return null;
  }
}

interface User {
  login: string;
  token: string;
  profileId: number;
  /** Classes this user teaches, to write to. */
  classes: { id: number; groupId: number }[];
}

const basic = (login: string) =>
  `Basic ${Buffer.from(`${login}:${plan.password}`).toString('base64')}`;

/** Signs in; a busy refusal (503 with Retry-After) is waited out and tried again. */
async function signIn(login: string): Promise<string | null> {
  while (running()) {
    const answer = await call(
      'sign-in',
      '/api/auth/login',
      { method: 'POST', authorization: basic(login), body: {} },
      [200, 503],
    );
    if (!answer) return null;
    if (answer.status === 200) return (answer.body as { token: string }).token;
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

const profileIds = new Map<string, number>();

async function startUser(login: string): Promise<User | null> {
  const token = await signIn(login);
  if (!token) return null;
  const me = await call('profile', '/api/users/me', { token });
  if (!me) return null;
  const profile = me.body as { id: number; tkeys: string[] };
  profileIds.set(login, profile.id);
  const classes: User['classes'] = [];
  for (const tkey of profile.tkeys) {
    const timetable = await call(
      'timetable',
      `/api/schedule/events?date=&tkey=${encodeURIComponent(tkey)}`,
      { token },
    );
    const events = (timetable?.body ?? []) as { id: number; group: { id: number } }[];
    classes.push(...events.slice(0, 5).map((event) => ({ id: event.id, groupId: event.group.id })));
  }
  return { login, token, profileId: profile.id, classes };
}

const pick = <T>(items: T[], turn: number): T | undefined =>
  items[turn % Math.max(1, items.length)];

type Step = (user: User, turn: number) => Promise<void | 'skip'>;

const read =
  (name: string, path: string): Step =>
  async (user) => {
    await call(name, path, { token: user.token });
  };

const brsYear =
  new Date().getMonth() >= 8 ? new Date().getFullYear() : new Date().getFullYear() - 1;

const STEPS: { name: string; step: Step }[] = [
  {
    name: 'profile',
    step: async (user) => {
      const answer = await call('profile', '/api/users/me', { token: user.token });
      const id = (answer?.body as { id?: number } | null)?.id;
      if (answer && id !== user.profileId)
        violations.add({ kind: 'profile of another user', detail: `${user.login} got ${id}` });
    },
  },
  {
    name: 'file a case',
    step: async (user, turn) => {
      const heldBefore = ledger.beginFiling(user.login);
      const answer = await call(
        'file a case',
        '/api/support/case',
        {
          method: 'POST',
          token: user.token,
          body: {
            phone: '+7 900 000-00-00',
            category: 'c1',
            service: 's11',
            serviceItem: 'i111',
            description: `Обращение ${user.login} ${turn}`,
          },
        },
        [200, 409],
      );
      if (!answer) {
        ledger.abandonFiling(user.login);
        return;
      }
      const caseId = answer.status === 200 ? (answer.body as { caseId: string }).caseId : null;
      report(ledger.endFiling(user.login, heldBefore, plan.casesPerUser, caseId));
      count(writes, caseId ? 'cases filed' : 'cases refused at the cap');
    },
  },
  { name: 'timetable', step: read('timetable', '/api/schedule/events?date=&tkey=') },
  {
    name: 'case list',
    step: async (user) => {
      const filedBefore = ledger.casesOf(user.login);
      const answer = await call('case list', '/api/support/list?userName=', { token: user.token });
      if (answer) report(ledger.checkCases(user.login, answer.body as ListedCase[], filedBefore));
    },
  },
  {
    name: 'contacts',
    step: read('contacts', `/api/contacts/search?name=${encodeURIComponent('Смирн')}`),
  },
  {
    name: 'notifications',
    step: async (user) => {
      const readBefore = ledger.readMarksOf(user.login);
      const answer = await call('notifications', '/api/notifications', { token: user.token });
      if (answer)
        report(
          ledger.checkNotifications(user.login, answer.body as ListedNotification[], readBefore),
        );
    },
  },
  {
    name: 'read mark',
    step: async (user, turn) => {
      // what was confirmed before the list is asked for: marks confirmed meanwhile may be missing
      const readBefore = ledger.readMarksOf(user.login);
      const answer = await call('notifications', '/api/notifications', { token: user.token });
      if (!answer) return;
      const own = answer.body as ListedNotification[];
      report(ledger.checkNotifications(user.login, own, readBefore));
      const target = own.find((item) => !item.isRead) ?? pick(own, turn);
      if (target) {
        const marked = await call('read mark', `/api/notifications/${target.id}/read`, {
          method: 'POST',
          token: user.token,
        });
        if (marked) {
          ledger.markedRead(user.login, target.id);
          count(writes, 'read marks');
        }
      }
      // somebody else's notification is no one's to mark but its owner's
      const foreign = ledger.foreignNotification(user.login);
      if (foreign !== undefined && !own.some((item) => item.id === foreign)) {
        const probe = await call(
          'foreign read mark',
          `/api/notifications/${foreign}/read`,
          { method: 'POST', token: user.token },
          [200, 404],
        );
        if (probe?.status === 200)
          violations.add({
            kind: "another user's notification marked",
            detail: `${foreign} by ${user.login}`,
          });
      }
      if (!target && foreign === undefined) return 'skip';
    },
  },
  {
    name: 'teachers',
    step: read('teachers', `/api/users/teachers?q=${encodeURIComponent('ова')}`),
  },
  {
    name: 'brs',
    step: read('brs', `/api/brs/disciplines?year=${brsYear}&semester=autumn&sort=score`),
  },
  {
    name: "teacher's message",
    step: async (user, turn) => {
      const target = pick(user.classes, turn);
      if (!target) return 'skip';
      const heldBefore = ledger.beginPosting(user.login);
      const answer = await call(
        "teacher's message",
        `/api/schedule/events/${target.id}/comments`,
        {
          method: 'POST',
          token: user.token,
          body: { groupId: target.groupId, comment: `Сообщение ${turn}` },
        },
        [201, 409],
      );
      if (!answer) return;
      const id = answer.status === 201 ? (answer.body as { id: number }).id : null;
      report(ledger.endPosting(user.login, heldBefore, plan.messagesPerUser, target.id, id));
      count(writes, id === null ? 'messages refused at a cap' : "teachers' messages");
    },
  },
  {
    name: 'class messages',
    step: async (user, turn) => {
      const target = pick(user.classes, turn);
      if (!target) return 'skip';
      const postedBefore = ledger.postedTo(target.id);
      const answer = await call('class messages', `/api/schedule/events/${target.id}/comments`, {
        token: user.token,
      });
      if (answer)
        report(ledger.checkMessages(target.id, answer.body as { id: number }[], postedBefore));
    },
  },
  { name: 'rating periods', step: read('rating periods', '/api/ratings/science/periods') },
  {
    name: 'sign in again',
    step: async (user) => {
      const old = user.token;
      const token = await signIn(user.login);
      if (!token) return;
      user.token = token;
      count(writes, 'sign-ins');
      if (await call('sign-out', '/api/auth/logout', { method: 'POST', token: old, body: {} }))
        await call('revoked token', '/api/users/me', { token: old }, [401]);
    },
  },
  {
    name: 'stipendial TOP',
    step: read('stipendial TOP', '/api/ratings/stipendial/top?periodId=31'),
  },
  { name: 'settling choices', step: read('settling choices', '/api/ratings/settling/periods') },
  {
    name: 'common rating',
    step: read('common rating', `/api/rating/me?year=${new Date().getFullYear() - 1}`),
  },
  { name: 'support items', step: read('support items', '/api/support/services/items') },
  {
    name: 'news',
    step: async () => {
      await call('news', '/news-api/news', { authorization: plan.newsAuthorization });
    },
  },
];

async function run(user: User, first: number): Promise<void> {
  let turn = first;
  while (running()) {
    const { step } = STEPS[turn % STEPS.length];
    turn += 1;
    await step(user, turn);
  }
}

/** The sizes of each user's lists at the end: what a long run leaves the server answering. */
async function finalSizes(users: User[]): Promise<Record<string, number>> {
  const sizes: Record<string, number> = {};
  for (const user of new Map(users.map((one) => [one.login, one])).values()) {
    const cases = await call('case list', '/api/support/list?userName=', { token: user.token });
    sizes[`${user.login}: cases`] = ((cases?.body ?? []) as unknown[]).length;
    const notes = await call('notifications', '/api/notifications', { token: user.token });
    sizes[`${user.login}: notifications`] = ((notes?.body ?? []) as unknown[]).length;
    sizes[`${user.login}: notifications KB`] = Math.round(
      JSON.stringify(notes?.body ?? []).length / 1024,
    );
  }
  return sizes;
}

async function main(): Promise<SoakResult> {
  // every user signs in and reads what it holds before anybody writes
  const users = (
    await Promise.all(
      Array.from({ length: plan!.clients }, (_, index) =>
        startUser(plan!.logins[index % plan!.logins.length]),
      ),
    )
  ).filter((user): user is User => user !== null);
  const counted = new Set<string>();
  for (const user of users) {
    if (counted.has(user.login)) continue;
    counted.add(user.login);
    const answer = await call('case list', '/api/support/list?userName=', { token: user.token });
    ledger.startCases(user.login, (answer?.body ?? []) as ListedCase[]);
  }
  await Promise.all(users.map((user, index) => run(user, index)));
  const seconds = (performance.now() - started) / 1000;
  const byStep = Object.fromEntries(
    [...latencies].map(([name, samples]) => [name, latencyFigures(samples)]),
  );
  return {
    requests: sent,
    seconds,
    overall: latencyFigures([...latencies.values()].flat()),
    byStep,
    errors,
    violations: Object.fromEntries(violations.counts),
    examples: violations.examples,
    writes,
    sizes: await finalSizes(users),
  };
}

main().then(
  (result) => process.send?.(result, () => process.exit(0)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
