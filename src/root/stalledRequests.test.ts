/*
 * Starts each listed request family against a route that never answers, with the time limit cut to
 * 30 ms. The run must then end by itself, and each loading flag of the family must come down.
 */
import { newsClient } from '@/features/news/state/client';
import { ALL_FAMILIES } from '@/test/generated/allFamilies';
import { mockHttp, type MockHttp } from '@/test/mockHttp';
import { createTestApp, type TestApp } from '@/test/testApp';
import { untilState } from '@/test/untilState';

// a limit tiny enough that a stalled request ends within the test's own waits
jest.mock('@/core/config', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/core/config'),
  REQUEST_TIMEOUT_MS: 30,
}));

let app: TestApp;
let news: MockHttp | null = null;

afterEach(() => {
  app.stop();
  news?.restore();
  news = null;
});

/**
 * Its promise neither resolves nor rejects, so only the time limit can end the request.
 */
const never = () => new Promise<never>(() => undefined);

describe('a request that is never answered', () => {
  it.each(ALL_FAMILIES.map((family) => [family.name, family] as const))(
    '%s: the run ends as a failure and no loading flag stays up',
    async (_name, family) => {
      app = createTestApp();
      // The news requests go through a client of their own, which the app's mock does not cover.
      if (family.news) news = mockHttp(newsClient);
      (news ?? app.http).on(family.route, never);
      if (family.name !== 'profile') await app.store.swapToUserStore('42');
      // Only types after this point count, so a failure during the sign-in cannot satisfy the
      // check below.
      const before = app.dispatched.length;
      // a run outside the workers must end too
      await family.start(app.store.dispatch)?.catch(() => undefined);
      if (family.endsWith) {
        await app.untilDispatched(family.endsWith);
        expect(app.dispatched.slice(before).some((type) => type.endsWith('/FAILURE'))).toBe(true);
      }
      await untilState(
        app.store,
        (state) => !Object.values(family.flags(state)).some(Boolean),
        `${family.name}'s flags to come down`,
      );
    },
  );
});
