import type { CredentialStore } from './credentialStore.types';
import { BACKUP_PREFIX, SECURE_PREFIX } from './kvStore.mirror';
import type { KeyValueStore } from './kvStore.types';
import type { SettingsStore } from './settingsStore.types';

/**
 * The token and the settings backups kept in the same durable store as the saved records (the
 * browser's IndexedDB), so that what survives a killed browser is one consistent set: localStorage
 * reaches the disk lazily and lost changes made seconds before.
 */
export function backupStoresOver(kv: KeyValueStore): {
  settingsStore: SettingsStore;
  credentialStore: CredentialStore;
} {
  const under = (prefix: string) => ({
    async get(key: string): Promise<string | null> {
      await kv.ready?.();
      return kv.getString(prefix + key) ?? null;
    },
    async set(key: string, value: string): Promise<void> {
      await kv.ready?.();
      kv.set(prefix + key, value);
    },
    async remove(key: string): Promise<void> {
      await kv.ready?.();
      kv.remove(prefix + key);
    },
  });
  const backups = under(BACKUP_PREFIX);
  return {
    settingsStore: { getItem: backups.get, setItem: backups.set, removeItem: backups.remove },
    credentialStore: under(SECURE_PREFIX),
  };
}
