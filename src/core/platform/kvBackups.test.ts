/*
 * Runs the token and settings stores over a fake database and checks where their values end up.
 * Values go in through one page's stores, are flushed, and are read back through a second page
 * over the same database, or are looked up directly in the rows and the fake localStorage.
 */
import { fakeDatabase, webRowStore } from '@/test/deviceStores';

import { backupStoresOver } from './kvBackups';
import type { LegacyStorage } from './kvStore.mirror';

function fakeLocalStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: LegacyStorage = {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  return { storage, items };
}

describe('the backups in the browser', () => {
  it('keeps the token and the settings in the database with the records, so a killed page keeps them', async () => {
    const db = fakeDatabase();
    const page = webRowStore(db);
    const { settingsStore, credentialStore } = backupStoresOver(page.store);
    await credentialStore.set('@token', 'token-1');
    await settingsStore.setItem('42@settings', '{"isNotificationsOn":false}');
    page.store.setParts?.('42', [['me', '"me":{"id":42}']]);
    // The second page shares nothing but the database with this one, so the writes have to arrive
    // there first.
    await page.flushed();

    // a new page over the same database: nothing lived in localStorage to be lost
    const next = backupStoresOver(webRowStore(db).store);
    expect(await next.credentialStore.get('@token')).toBe('token-1');
    expect(await next.settingsStore.getItem('42@settings')).toBe('{"isNotificationsOn":false}');
    await next.credentialStore.remove('@token');
    expect(await next.credentialStore.get('@token')).toBeNull();
  });

  it('moves the copies of an earlier version out of localStorage once; a copy in the database wins', async () => {
    const db = fakeDatabase({ '\u0001backup/7@settings': 'newer' });
    const old = fakeLocalStorage({
      'kelvoapp.secure/@token': 'token-1',
      'kelvoapp.legacy/42@settings': 'moved',
      'kelvoapp.legacy/7@settings': 'older',
      'other.app': 'kept',
    });
    const page = webRowStore(db, old.storage);
    const { settingsStore, credentialStore } = backupStoresOver(page.store);
    expect(await credentialStore.get('@token')).toBe('token-1');
    expect(await settingsStore.getItem('42@settings')).toBe('moved');
    expect(await settingsStore.getItem('7@settings')).toBe('newer');
    await page.flushed();
    // The older copy of 7@settings is deleted as well, although its value lost to the one in the
    // database; the key without a known prefix stays.
    expect([...old.items.keys()]).toEqual(['other.app']);
    expect(db.rows.get('\u0001secure/@token')).toBe('token-1');
  });

  it('goes on with the earlier copies in localStorage when the database cannot be opened', async () => {
    const db = fakeDatabase();
    db.control.failOpen = true;
    const old = fakeLocalStorage({ 'kelvoapp.secure/@token': 'token-1' });
    const { credentialStore, settingsStore } = backupStoresOver(webRowStore(db, old.storage).store);
    expect(await credentialStore.get('@token')).toBe('token-1');
    await settingsStore.setItem('42@settings', 'x');
    // No flush is awaited: once the old storage serves, a write reaches it before `setItem`
    // resolves.
    expect(old.items.get('kelvoapp.legacy/42@settings')).toBe('x');
  });
});
