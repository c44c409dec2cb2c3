import { Platform } from 'react-native';

/*
 * Build settings. Every address, account and contact of the application is read here, once, from
 * EXPO_PUBLIC_* variables (inlined when the bundle is built); the defaults point at the demo back end
 * that this repository ships.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** In the browser the demo back end shares the page's origin, whatever port it was given. */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

export const APP_VERSION = '1.1.8';

/** Levels of the diagnostic log, lowest first. */
export const LOG_LEVELS = ['debug', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/**
 * The lowest level the diagnostic log writes: the one EXPO_PUBLIC_LOG_LEVEL names, else every line
 * in a development build and only warnings and errors in any other build.
 */
export function getLogLevel(value: string | undefined, development: boolean): LogLevel {
  const named = LOG_LEVELS.find((level) => level === value?.trim().toLowerCase());
  return named ?? (development ? 'debug' : 'warn');
}

export const LOG_LEVEL = getLogLevel(
  process.env.EXPO_PUBLIC_LOG_LEVEL,
  typeof __DEV__ !== 'undefined' && __DEV__,
);

export const SERVER = process.env.EXPO_PUBLIC_SERVER;

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** The time limit of a request in milliseconds: a whole positive number, else the default. */
export function getRequestTimeout(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(text);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a request of either server may go unanswered before it counts as failed. */
export const REQUEST_TIMEOUT_MS = getRequestTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

/** The sign-out's revocation runs in the background and gives up sooner. */
export const SIGN_OUT_TIMEOUT_MS = Math.min(REQUEST_TIMEOUT_MS, 5_000);

export const STUDY_SERVER_ADDRESS = setting(
  process.env.EXPO_PUBLIC_API_ADDRESS,
  `${localOrigin()}/api`,
);

/** "production" builds send request paths as they are; every other build uses the study server. */
export function getApiHost(server: string | undefined = SERVER, address = STUDY_SERVER_ADDRESS) {
  return server === 'production' ? '' : address;
}

export const apiHost = getApiHost();

export const newsServer = {
  baseURL: setting(process.env.EXPO_PUBLIC_NEWS_ADDRESS, `${localOrigin()}/news-api`),
  // the credentials come only from the build's environment (.env holds the demo's)
  username: process.env.EXPO_PUBLIC_NEWS_USER ?? '',
  password: process.env.EXPO_PUBLIC_NEWS_PASSWORD ?? '',
};

export const support = {
  phoneDisplay: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+7 (800) 555-01-23'),
  phoneShort: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_SHORT, '555-01-23'),
  phoneDial: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL, '+78005550123'),
  email: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'help@veltran.example'),
};

export const identitySite = setting(process.env.EXPO_PUBLIC_IDENTITY_SITE, 'id.veltran.example');

export const university = {
  fullName: setting(
    process.env.EXPO_PUBLIC_UNIVERSITY_NAME,
    'Вельтранском государственном университете',
  ),
  creditLine: setting(
    process.env.EXPO_PUBLIC_CREDIT_LINE,
    'Разработано командой мобильной разработки университета Вельтран',
  ),
  // the same two in the English interface
  fullNameEn: setting(process.env.EXPO_PUBLIC_UNIVERSITY_NAME_EN, 'Veltran State University'),
  creditLineEn: setting(
    process.env.EXPO_PUBLIC_CREDIT_LINE_EN,
    'Developed by the mobile development team of Veltran University',
  ),
};
