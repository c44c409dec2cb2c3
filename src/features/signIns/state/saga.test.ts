/*
 * Runs the whole test application through two sign-ins and checks both the stored count and the
 * logged lines.
 */
import { loginUser } from '@/core/actions';
import { logLines } from '@/test/logCapture';
import { createTestApp, settle } from '@/test/testApp';

it('counts each sign-in in the store and logs it', async () => {
  // The application must be stopped at the end, since its sagas keep listening.
  const app = createTestApp();
  app.store.dispatch(loginUser.success());
  app.store.dispatch(loginUser.success());
  await settle();
  expect(app.store.getState().signIns.count).toBe(2);
  expect(logLines.filter((line) => line.message === 'signed in')).toEqual([
    expect.objectContaining({ context: { count: 1 } }),
    expect.objectContaining({ context: { count: 2 } }),
  ]);
  app.stop();
});
