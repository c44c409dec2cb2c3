/*
 * Holds credentials in a map and can be told to fail. `failReads` and `failWrites` are separate,
 * so a test can break one direction alone; a failure rejects the promise and leaves the map as it
 * was.
 */
import type { CredentialStore } from './credentialStore.types';

export type { CredentialStore } from './credentialStore.types';

const data = new Map<string, string>();
const control = { failReads: false, failWrites: false };

export const credentialStore: CredentialStore = {
  async get(key) {
    if (control.failReads) throw new Error('credential store: read failed');
    return data.get(key) ?? null;
  },
  async set(key, value) {
    if (control.failWrites) throw new Error('credential store: write failed');
    data.set(key, value);
  },
  async remove(key) {
    // A removal counts as a write here.
    if (control.failWrites) throw new Error('credential store: write failed');
    data.delete(key);
  },
};

export const credentialStoreMemory = { data, control };

export function resetCredentialStore(): void {
  data.clear();
  control.failReads = false;
  control.failWrites = false;
}
