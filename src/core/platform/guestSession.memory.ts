/**
 * Holds the guest mark in a module variable, false until marked.
 */
let guest = false;

export function markGuestSession(value: boolean): void {
  guest = value;
}

export function isGuestSession(): boolean {
  return guest;
}

export function resetGuestSession(): void {
  guest = false;
}
