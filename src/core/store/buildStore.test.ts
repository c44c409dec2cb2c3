/*
 * Runs the store's development checks through ordinary dispatches and looks at what reaches the
 * console or is thrown. Both console methods are replaced by silent spies before each case and
 * restored after it, so calls never carry over from one case to the next.
 */
import { changeConnectionStatus } from '@/core/actions';
import { createAppStore } from '@/root/store';

// the store's own checks, as the tests run them: what they find is reported, how long they took is not
describe('the development checks of the store', () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const printed = (spy: jest.SpyInstance) =>
    spy.mock.calls.map((call: unknown[]) => String(call[0]));

  it('reports a value a saved record cannot hold, in an action and in the state', () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'test/WITH_DATE', payload: new Date(0) });
    // The cast gets a Date past the type of connectionType; the reducer copies the payload's
    // fields, so the Date itself lands in the state.
    const when = new Date(0) as unknown as string;
    store.dispatch(changeConnectionStatus({ isConnected: true, connectionType: when }));
    // The first dispatch gives one report, as no reducer stores its payload; the second gives two,
    // for the action and then for the state.
    expect(printed(errors)).toEqual([
      expect.stringContaining('A non-serializable value was detected in an action'),
      expect.stringContaining('A non-serializable value was detected in an action'),
      expect.stringContaining('A non-serializable value was detected in the state'),
    ]);
  });

  it('refuses a state changed outside a reducer', () => {
    const { store } = createAppStore();
    const { app } = store.getState() as unknown as { app: Record<string, unknown> };
    app.isAppReady = 'changed in place';
    // The change in place goes unnoticed until a dispatch compares the state with what was tracked
    // before, so any action type will do.
    expect(() => store.dispatch({ type: 'test/ANY' })).toThrow('A state mutation was detected');
  });

  it('stays quiet about its own time, however slow the machine', () => {
    const { store } = createAppStore();
    // every reading of the clock a second later: each check seems to take far past any bound
    let now = 0;
    // Start and end of a measured check differ by at least 1000 ms, above the 400 used outside
    // tests; only an infinite bound keeps this quiet.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'wifi' }));
    expect(printed(warnings).filter((line) => line.includes('InvariantMiddleware took'))).toEqual(
      [],
    );
    expect(errors).not.toHaveBeenCalled();
  });
});
