export interface BasicCredentials {
  user: string;
  password: string;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The user and password of an "Authorization: Basic ..." header (UTF-8), or null. */
export function parseBasicAuthorization(header: string | undefined): BasicCredentials | null {
  const match = /^Basic +(\S+)\s*$/i.exec(header ?? '');
  if (!match || !BASE64.test(match[1])) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function parseBearerAuthorization(header: string | undefined): string | null {
  const match = /^Bearer +([A-Za-z0-9\-._~+/]+=*)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
