/**
 * The list a screen of one record falls back to when the list arrived without it gets this
 * param: it says so in a line. The address never carries it, so a reload shows the list alone.
 */
export const MISSING_RECORD_PARAM = 'missingRecord';

export type MissingRecordParams = { [MISSING_RECORD_PARAM]?: boolean } | undefined;

/** The params of a list route with the ones only the app itself sets taken out. */
export function addressParams(params: object | undefined): object | undefined {
  if (!params || !Object.hasOwn(params, MISSING_RECORD_PARAM)) return params;
  const { [MISSING_RECORD_PARAM]: _dropped, ...rest } = params as Record<string, unknown>;
  return Object.keys(rest).length > 0 ? rest : undefined;
}
