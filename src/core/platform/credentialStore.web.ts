import { backupStoresOver } from './kvBackups';
import { kvStore } from './kvStore';

export type { CredentialStore } from './credentialStore.types';

/*
 * A browser has no protected credential store: the token is kept in the page's IndexedDB database,
 * beside the saved records, readable by any script of the same origin. Acceptable for the demo; the
 * phone build uses the keychain.
 */
export const credentialStore = backupStoresOver(kvStore).credentialStore;
