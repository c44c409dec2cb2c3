import * as Keychain from 'react-native-keychain';

import type { CredentialStore } from './credentialStore.types';

export type { CredentialStore } from './credentialStore.types';

// One keychain entry per key: the key names the service, the secret is the entry's password.
export const credentialStore: CredentialStore = {
  async get(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : null;
  },
  async set(key, value) {
    await Keychain.setGenericPassword('kelvoapp', value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
