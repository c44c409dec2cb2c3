export type QueryValue = string | number | boolean | null | undefined;

/**
 * The query part of a request path: "?" and every present value percent-encoded, or "" when there is
 * none. Every endpoint builds its query here, so no input can change the path it is appended to.
 */
export function buildQuery(params: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** A path segment from outside input, encoded so that it stays one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
