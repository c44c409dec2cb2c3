/*
 * STEPS is a table of named async functions that take a user and a turn number. Plain reads only
 * send a request and leave timing and errors to call. The other steps first take what the ledger
 * holds, then send the request, then hand both to the ledger, whose findings go to the violations.
 * That order matters, because other requests may be confirmed while one is on its way.
 */
import type { ListedCase, ListedNotification } from './ledger';
import {
  call,
  count,
  ledger,
  plan,
  report,
  signIn,
  violations,
  writes,
  type User,
} from './session';

// What a soak user does, one step a turn, each answer checked against the ledger.

const pick = <T>(items: T[], turn: number): T | undefined =>
  items[turn % Math.max(1, items.length)];

/**
 * A step resolves to 'skip' when the user has nothing to act on. A failed request resolves to
 * undefined instead, since call has already counted it.
 */
type Step = (user: User, turn: number) => Promise<void | 'skip'>;

const read =
  (name: string, path: string): Step =>
  async (user) => {
    // The body is not looked at: for these steps only the status and the time matter.
    await call(name, path, { token: user.token });
  };

// the years asked for follow the server's today, not this machine's
const today = new Date(plan.today);
/**
 * Months count from zero, so 8 is September: a today in March 2025 gives 2024, one in September
 * 2025 gives 2025.
 */
const brsYear = today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1;

export const STEPS: { name: string; step: Step }[] = [
  {
    name: 'profile',
    step: async (user) => {
      const answer = await call('profile', '/api/users/me', { token: user.token });
      const id = (answer?.body as { id?: number } | null)?.id;
      // A null answer is an error, not a violation; an answer without an id does count as a
      // violation, because undefined differs from the profile's id.
      if (answer && id !== user.profileId)
        violations.add({ kind: 'profile of another user', detail: `${user.login} got ${id}` });
    },
  },
  {
    name: 'file a case',
    step: async (user, turn) => {
      // Opens a filing that must be closed on both paths below, by abandonFiling or by endFiling.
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
      // Null includes a time-out, after which the server may or may not have stored the case, so
      // the filing is neither confirmed nor treated as refused.
      if (!answer) {
        ledger.abandonFiling(user.login);
        return;
      }
      // A 409 has no case id; the null tells endFiling that the server claims the cap was reached,
      // which it can check against plan.casesPerUser.
      const caseId = answer.status === 200 ? (answer.body as { caseId: string }).caseId : null;
      report(ledger.endFiling(user.login, heldBefore, plan.casesPerUser, caseId));
      count(writes, caseId ? 'cases filed' : 'cases refused at the cap');
    },
  },
  { name: 'timetable', step: read('timetable', '/api/schedule/events?date=&tkey=') },
  {
    name: 'case list',
    step: async (user) => {
      // Taken before the request: a case confirmed while the list is being built may rightly be
      // absent from it.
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
      // Unread items come first; once all are read, the turn picks one to mark again, so with 3
      // items turn 7 takes index 1. An empty list gives undefined.
      const target = own.find((item) => !item.isRead) ?? pick(own, turn);
      if (target) {
        const marked = await call('read mark', `/api/notifications/${target.id}/read`, {
          method: 'POST',
          token: user.token,
        });
        if (marked) {
          // Noted only after a confirmed answer, or later checks would expect a mark the server
          // never made.
          ledger.markedRead(user.login, target.id);
          count(writes, 'read marks');
        }
      }
      // somebody else's notification is no one's to mark but its owner's
      const foreign = ledger.foreignNotification(user.login);
      if (foreign !== undefined && !own.some((item) => item.id === foreign)) {
        // Here 404 is the right answer. 200 is listed as expected only so that call returns it and
        // it can be reported as a violation below.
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
      // Must come before beginPosting, so that a user without classes opens no posting in the
      // ledger.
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
      // The server answers 409 both for the teacher's own cap and for full inboxes in the group,
      // so the null id stands for either.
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
      // The new token is fetched before the old one is revoked: if sign-in fails, the user keeps a
      // working token for the next steps.
      const token = await signIn(user.login);
      if (!token) return;
      user.token = token;
      count(writes, 'sign-ins');
      // The old token is tried only after a confirmed sign-out. Since 401 is the sole expected
      // status, a 200 here is counted as an error.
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
    step: read('common rating', `/api/rating/me?year=${today.getFullYear() - 1}`),
  },
  { name: 'support items', step: read('support items', '/api/support/services/items') },
  {
    name: 'news',
    step: async () => {
      // The news route takes credentials from the plan, not the user's token.
      await call('news', '/news-api/news', { authorization: plan.newsAuthorization });
    },
  },
];
