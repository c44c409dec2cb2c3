import { DEFAULT_DEMO_PASSWORD, type Settings } from './settings';

/**
 * What the server prints once it listens. The documented demo password is shown; one set in
 * DEMO_PASSWORD is a secret of whoever runs the server and never reaches the output.
 */
export function startBanner(settings: Settings, address: string): string[] {
  const password =
    settings.demoPassword === DEFAULT_DEMO_PASSWORD
      ? `password "${DEFAULT_DEMO_PASSWORD}"`
      : 'the password set in DEMO_PASSWORD';
  return [
    `Demo back end at ${address}`,
    `  study server  ${address}/api`,
    `  news server   ${address}/news-api`,
    ...(settings.staticDir ? [`  web build     ${address}/ (from ${settings.staticDir})`] : []),
    ...(settings.today
      ? [`  demo's today  ${settings.today.toString()} (DEMO_TODAY), running on from there`]
      : []),
    `Demo accounts (${password}):`,
    ...Object.values(settings.logins).map((login) => `  ${login}`),
  ];
}
