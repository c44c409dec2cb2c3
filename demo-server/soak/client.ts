import { performance } from 'node:perf_hooks';

import { latencyFigures } from './figures';
import type { ListedCase } from './ledger';
import type { SoakResult } from './protocol';
import {
  call,
  errors,
  latencies,
  ledger,
  plan,
  requestsSent,
  running,
  started,
  startUser,
  violations,
  writes,
  type User,
} from './session';
import { STEPS } from './steps';

/*
 * The soak's client, in a process of its own: parallel users signing in and out, reading every
 * feature, and writing what users write (support cases, read marks, teachers' messages), each
 * answer checked against what the server confirmed before.
 */

async function run(user: User, first: number): Promise<void> {
  let turn = first;
  while (running()) {
    const { step } = STEPS[turn % STEPS.length];
    // Raised before the call, so a step receives one more than its index: the first step of user 0
    // gets turn 1.
    turn += 1;
    await step(user, turn);
  }
}

/** The sizes of each user's lists at the end: what a long run leaves the server answering. */
async function finalSizes(users: User[]): Promise<Record<string, number>> {
  const sizes: Record<string, number> = {};
  // Keyed by login, so clients sharing one are asked about once, with the token of the last of
  // them.
  for (const user of new Map(users.map((one) => [one.login, one])).values()) {
    const cases = await call('case list', '/api/support/list?userName=', { token: user.token });
    // A failed request shows as 0 here; the errors table tells it from an empty list.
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
      Array.from({ length: plan.clients }, (_, index) =>
        startUser(plan.logins[index % plan.logins.length]),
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
    requests: requestsSent(),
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

// Exits from the send callback, so the process does not end before the result has been handed to
// the parent.
main().then(
  (result) => process.send?.(result, () => process.exit(0)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
