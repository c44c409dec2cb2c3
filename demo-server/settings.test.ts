/*
 * Checks how loadSettings combines an environment object with a .env file, and how parseDotEnv
 * reads such a file's text. One temporary .env is written while the module loads, before any test
 * runs, and its folder is removed after the last one. Each test passes its own environment object,
 * so the variables of the machine running the tests don't reach the results.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseDotEnv } from './dotenv';
import { loadSettings } from './settings';

const dir = mkdtempSync(join(tmpdir(), 'demo-settings-'));
const dotEnv = join(dir, '.env');
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// The quoted password holds " # ", which must survive, while the same sequence after an unquoted
// value starts a comment.
writeFileSync(
  dotEnv,
  '# demo\nEXPO_PUBLIC_NEWS_USER=file-user\nEXPO_PUBLIC_NEWS_PASSWORD="file pass # not a comment"\n',
);

describe('loadSettings', () => {
  it('has the demo defaults and takes the news credentials from the .env file', () => {
    const settings = loadSettings({}, dotEnv);
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      demoPassword: 'veltran',
      tokenTtlMs: 12 * 60 * 60 * 1000,
      news: { user: 'file-user', password: 'file pass # not a comment' },
    });
    // Asserted apart from the object above, which compares just the keys it names.
    expect(settings.staticDir).toBeUndefined();
  });

  it('lets the environment override every value', () => {
    const settings = loadSettings(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DEMO_PASSWORD: 'другой',
        TOKEN_TTL_MINUTES: '5',
        EXPO_PUBLIC_NEWS_USER: 'env-user',
        EXPO_PUBLIC_NEWS_PASSWORD: 'env-pass',
        STATIC_DIR: '/srv/dist',
        SIGN_IN_QUEUE_LENGTH: '4',
        KEEP_ALIVE_TIMEOUT_MS: '2000',
        SUPPORT_CASES_PER_USER: '20',
        CLASS_MESSAGES_PER_USER: '30',
        NOTIFICATIONS_PER_USER: '40',
        SESSIONS_PER_ACCOUNT: '3',
      },
      dotEnv,
    );
    // Numbers arrive as strings and come out converted: TOKEN_TTL_MINUTES "5" becomes 300000 ms.
    expect(settings).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      demoPassword: 'другой',
      tokenTtlMs: 5 * 60 * 1000,
      news: { user: 'env-user', password: 'env-pass' },
      staticDir: '/srv/dist',
      signInQueueLength: 4,
      keepAliveTimeoutMs: 2000,
      supportCasesPerUser: 20,
      classMessagesPerUser: 30,
      notificationsPerUser: 40,
      sessionsPerAccount: 3,
    });
  });

  it('leaves the news closed when neither the environment nor a .env file has them', () => {
    expect(loadSettings({}, join(dir, 'missing.env')).news).toEqual({ user: '', password: '' });
  });

  // One value per way to fail: "eighty" converts to NaN, 70000 and -1 lie outside 0 to 65535, and
  // 80.5 is no integer.
  it.each(['eighty', '70000', '-1', '80.5'])('refuses PORT=%s', (port) => {
    expect(() => loadSettings({ PORT: port }, dotEnv)).toThrow(/PORT/);
  });
});

it('parses KEY=VALUE lines, quotes, comments and export prefixes', () => {
  expect(
    parseDotEnv("A=1\n\n# comment\nexport B = 'two words'\nC=x # trailing\nnot a line\r\nD=\n"),
  ).toEqual({ A: '1', B: 'two words', C: 'x', D: '' });
});
