import type { CredentialStore } from './credentialStore.types';

export type { CredentialStore } from './credentialStore.types';

/*
 * A browser has no protected credential store: the token is kept in the page's localStorage, readable
 * by any script of the same origin. Acceptable for the demo; the phone build uses the keychain.
 */
const PREFIX = 'kelvoapp.secure/';

export const credentialStore: CredentialStore = {
  get: async (key) => window.localStorage.getItem(PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
};
