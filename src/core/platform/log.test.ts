/*
 * Checks which log levels get through for a kind of build and a level setting. Each case sets
 * `__DEV__` and the environment variable, loads a new copy of the log and collects what its sink
 * receives; the starting values are put back after each test.
 */
import type { LogLevel } from '@/core/config';

type Global = typeof globalThis & { __DEV__: boolean };

const development = __DEV__;
const setting = process.env.EXPO_PUBLIC_LOG_LEVEL;

afterEach(() => {
  (globalThis as Global).__DEV__ = development;
  // Assigning undefined to a `process.env` member would store the text "undefined", so an unset
  // variable has to be deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_LOG_LEVEL;
  else process.env.EXPO_PUBLIC_LOG_LEVEL = setting;
});

/** The levels that reach the sink from a log loaded as a build of that kind with that setting. */
function levelsWritten(dev: boolean, level: string | undefined): LogLevel[] {
  (globalThis as Global).__DEV__ = dev;
  if (level === undefined) delete process.env.EXPO_PUBLIC_LOG_LEVEL;
  else process.env.EXPO_PUBLIC_LOG_LEVEL = level;
  const written: LogLevel[] = [];
  // The lowest level is worked out once, at load, so both settings must be in place before the
  // `require`.
  jest.isolateModules(() => {
    // a fresh copy of the log and the settings it reads when loaded
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { log, setLogSink } = require('./log') as typeof import('./log');
    setLogSink((entry) => written.push(entry.level));
    log.debug('analytics: screen view', { name: 'Schedule' });
    log.info('updating the store from the device storage');
    log.warn('timetable request failed');
    log.error('the store could not be saved');
  });
  return written;
}

describe('the diagnostic log level', () => {
  // ' INFO ' counts as info despite its case and spaces, while 'loud' falls back to the production
  // default, warn and up.
  it.each([
    ['a production build', false, undefined, ['warn', 'error']],
    [
      'a production build asked for debug lines',
      false,
      'debug',
      ['debug', 'info', 'warn', 'error'],
    ],
    ['a production build asked for info lines', false, ' INFO ', ['info', 'warn', 'error']],
    ['a production build with an unknown setting', false, 'loud', ['warn', 'error']],
    ['a development build', true, undefined, ['debug', 'info', 'warn', 'error']],
    ['a development build asked for errors only', true, 'error', ['error']],
  ])('%s', (_build, dev, level, expected) => {
    expect(levelsWritten(dev, level)).toEqual(expected);
  });
});
