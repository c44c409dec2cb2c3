/*
 * Params only the app sets, for the screen they are pushed to: the address never carries them, so
 * a reload or a shared link shows the screen without them.
 */

/** A list a screen of one record fell back to, because the list arrived without it: a line says so. */
export const MISSING_RECORD_PARAM = 'missingRecord';
/** A record the user has just made, which its list may not hold yet: the screen waits on. */
export const JUST_MADE_PARAM = 'justMade';

const APP_ONLY = [MISSING_RECORD_PARAM, JUST_MADE_PARAM];

export type MissingRecordParams = { [MISSING_RECORD_PARAM]?: boolean } | undefined;
export type JustMadeParams = { [JUST_MADE_PARAM]?: boolean };

/** The params with the ones only the app sets taken out. */
export function addressParams(params: object | undefined): object | undefined {
  if (!params || !APP_ONLY.some((name) => Object.hasOwn(params, name))) return params;
  const rest = Object.fromEntries(
    Object.entries(params).filter(([name]) => !APP_ONLY.includes(name)),
  );
  return Object.keys(rest).length > 0 ? rest : undefined;
}
