/*
 * Whether this tab was entered as a guest, so that a reload keeps the guest a guest. It lives in the
 * tab's session storage: nothing of a guest outlives the tab, and another tab starts signed out.
 */
const KEY = 'kelvoapp.guest';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // storage refused (a privacy setting): a reload signs the guest out, as before
    return null;
  }
}

export function markGuestSession(guest: boolean): void {
  try {
    if (guest) storage()?.setItem(KEY, '1');
    else storage()?.removeItem(KEY);
  } catch {
    // a full or refused storage keeps the page working; only the reload forgets the guest
  }
}

export function isGuestSession(): boolean {
  try {
    return storage()?.getItem(KEY) === '1';
  } catch {
    return false;
  }
}
