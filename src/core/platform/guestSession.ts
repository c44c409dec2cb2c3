/*
 * Whether this run of the application was entered as a guest. On a phone the process is the
 * session: a restart begins anew at the sign-in screens, so nothing is kept.
 */
export function markGuestSession(_guest: boolean): void {}

export function isGuestSession(): boolean {
  return false;
}
