import { createTestApp, settle } from './testApp';

// A test that Jest abandons at its time limit keeps running; at its next settle it must stop, not act
// on the next test's app.
describe('settle', () => {
  it('stops a test whose app was stopped meanwhile', async () => {
    const app = createTestApp();
    const settling = settle(50);
    app.stop();
    await expect(settling).rejects.toThrow('the test ended while settling');
  });

  it('lets the workers run for a test that goes on', async () => {
    const app = createTestApp();
    await expect(settle()).resolves.toBeUndefined();
    app.stop();
  });
});
