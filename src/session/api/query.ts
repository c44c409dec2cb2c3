export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query part of a request path: "?" and every value percent-encoded, or "" when there is none. A
 * null value is sent as its key with an empty value; an undefined one leaves its key out. Every
 * endpoint builds its query here, so no input can change the path it is appended to.
 */
export function buildQuery(params: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text = value === null ? '' : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** A path segment from outside input, encoded so that it stays one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
