import { join } from 'node:path';

import { parseLocalMoment } from './clock';
import { readDotEnv } from './dotenv';

/*
 * Every setting of the demo back end: addresses, accounts and secrets live here and nowhere else.
 * Each is read from the environment, with a demo default.
 */

export interface NewsCredentials {
  user: string;
  password: string;
}

export interface DemoLogins {
  student: string;
  teacher: string;
  assistant: string;
}

export interface Settings {
  host: string;
  port: number;
  /** The password of every demo account. */
  demoPassword: string;
  logins: DemoLogins;
  /** Domain of the seeded e-mail addresses. */
  mailDomain: string;
  news: NewsCredentials;
  tokenTtlMs: number;
  /** Origins of the Expo development server, allowed to call the APIs from the browser. */
  corsOrigins: string[];
  /** The web build to serve at "/", when set. */
  staticDir?: string;
  logRequests: boolean;
  /** The origin picture addresses are built from; when unset, a loopback Host or `host:port`. */
  publicOrigin?: string;
  /** Sign-in attempts allowed per client address and minute. */
  loginAttemptsPerMinute: number;
  /** Sign-in checks allowed to wait for the hashing; more get 503 at once. */
  signInQueueLength: number;
  /** Milliseconds a request may take to arrive whole, and a connection may stay idle. */
  requestTimeoutMs: number;
  connectionTimeoutMs: number;
  /** Milliseconds a kept-alive connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** Support cases one user may hold; a new one past it is refused. */
  supportCasesPerUser: number;
  /** Class messages one teacher may have written; a new one past it is refused. */
  classMessagesPerUser: number;
  /** Notifications one user may hold; a message that would give a student more is refused. */
  notificationsPerUser: number;
  /** Live tokens one account may hold; a new sign-in past it ends the oldest. */
  sessionsPerAccount: number;
  /** The demo's "today" at start (DEMO_TODAY, local time); the real clock when unset. */
  today?: Date;
}

type Env = Record<string, string | undefined>;

export const DOT_ENV_PATH = join(__dirname, '..', '.env');

const DEFAULT_TOKEN_TTL_MINUTES = 12 * 60;
export const DEFAULT_DEMO_PASSWORD = 'veltran';

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return value !== undefined && value !== '' ? value : fallback;
}

function moment(env: Env, key: string): Date | undefined {
  const value = env[key];
  if (value === undefined || value === '') return undefined;
  const parsed = parseLocalMoment(value);
  if (!parsed) {
    throw new Error(
      `${key} must be a local date and time such as 2027-01-02T11:20, got "${value}"`,
    );
  }
  return parsed;
}

function wholeNumber(env: Env, key: string, fallback: number, min: number, max: number): number {
  const value = env[key];
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return parsed;
}

/**
 * The settings from `env`; the news credentials fall back to the repository's .env file, which the
 * app's build reads too, so both sides agree.
 */
export function loadSettings(env: Env = process.env, dotEnvPath: string = DOT_ENV_PATH): Settings {
  const dotEnv = readDotEnv(dotEnvPath);
  const newsSetting = (key: string) => text(env, key, dotEnv[key] ?? '');
  const ttlMinutes = wholeNumber(env, 'TOKEN_TTL_MINUTES', DEFAULT_TOKEN_TTL_MINUTES, 1, 525600);
  return {
    host: text(env, 'HOST', '127.0.0.1'),
    port: wholeNumber(env, 'PORT', 8080, 0, 65535),
    demoPassword: text(env, 'DEMO_PASSWORD', DEFAULT_DEMO_PASSWORD),
    logins: { student: 'student', teacher: 'teacher', assistant: 'assistant' },
    mailDomain: text(env, 'DEMO_MAIL_DOMAIN', 'veltran.example'),
    news: {
      user: newsSetting('EXPO_PUBLIC_NEWS_USER'),
      password: newsSetting('EXPO_PUBLIC_NEWS_PASSWORD'),
    },
    tokenTtlMs: ttlMinutes * 60 * 1000,
    corsOrigins: text(env, 'CORS_ORIGINS', 'http://localhost:8081,http://127.0.0.1:8081')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    staticDir: env['STATIC_DIR'] || undefined,
    logRequests: env['LOG_REQUESTS'] === '1' || env['LOG_REQUESTS'] === 'true',
    publicOrigin: env['PUBLIC_ORIGIN'] || undefined,
    loginAttemptsPerMinute: wholeNumber(env, 'LOGIN_ATTEMPTS_PER_MINUTE', 60, 1, 100000),
    signInQueueLength: wholeNumber(env, 'SIGN_IN_QUEUE_LENGTH', 16, 0, 10000),
    requestTimeoutMs: wholeNumber(env, 'REQUEST_TIMEOUT_MS', 15000, 100, 600000),
    connectionTimeoutMs: wholeNumber(env, 'CONNECTION_TIMEOUT_MS', 30000, 100, 600000),
    keepAliveTimeoutMs: wholeNumber(env, 'KEEP_ALIVE_TIMEOUT_MS', 5000, 100, 600000),
    supportCasesPerUser: wholeNumber(env, 'SUPPORT_CASES_PER_USER', 100, 1, 100000),
    classMessagesPerUser: wholeNumber(env, 'CLASS_MESSAGES_PER_USER', 200, 1, 100000),
    notificationsPerUser: wholeNumber(env, 'NOTIFICATIONS_PER_USER', 200, 1, 100000),
    sessionsPerAccount: wholeNumber(env, 'SESSIONS_PER_ACCOUNT', 10, 1, 10000),
    today: moment(env, 'DEMO_TODAY'),
  };
}
