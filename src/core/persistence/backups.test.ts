/*
 * Runs the backup functions against in-memory credential and settings stores, whose `control`
 * switches make reads or writes fail on demand. Many cases fill or inspect a store's `data` map
 * directly, so one direction can be checked without the other. A failed token removal must reach
 * the caller, while the other failures tried here are swallowed. The cases count on empty stores,
 * cleared switches and an empty log at their start.
 */
import { credentialStoreMemory } from '@/core/platform/credentialStore.memory';
import { settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import { logLines } from '@/test/logCapture';

import {
  clearBackup,
  extractCalculatedScores,
  extractExpectedScores,
  extractSettings,
  getTokenBackup,
  saveSettings,
  tokenBackup,
} from './backups';

const settings = { activeGroups: [10], teacherMode: false, isNotificationsOn: true };

describe('token backup', () => {
  it('keeps the token under "@token" until it is cleared', async () => {
    await tokenBackup('tok-1');
    expect(credentialStoreMemory.data.get('@token')).toBe('tok-1');
    expect(await getTokenBackup()).toBe('tok-1');
    await clearBackup();
    expect(await getTokenBackup()).toBeUndefined();
  });

  it('gives nothing and logs when the store cannot be read', async () => {
    credentialStoreMemory.data.set('@token', 'tok-1');
    credentialStoreMemory.control.failReads = true;
    expect(await getTokenBackup()).toBeUndefined();
    expect(logLines).toHaveLength(1);
    // The logged fields hold the error's text and not the token, so the stored value must not show
    // up in the log.
    expect(JSON.stringify(logLines)).not.toContain('tok-1');
  });

  it('logs a failed write and goes no further', async () => {
    credentialStoreMemory.control.failWrites = true;
    await expect(tokenBackup('tok-1')).resolves.toBeUndefined();
    expect(logLines).toHaveLength(1);
    expect(JSON.stringify(logLines)).not.toContain('tok-1');
  });

  it('lets a failed removal reach the caller', async () => {
    credentialStoreMemory.data.set('@token', 'tok-1');
    credentialStoreMemory.control.failWrites = true;
    // `clearBackup` has no catch of its own, and the write switch covers removals too: the
    // rejection arrives here and the token stays stored.
    await expect(clearBackup()).rejects.toThrow('write failed');
    expect(credentialStoreMemory.data.get('@token')).toBe('tok-1');
  });
});

describe('settings and legacy scores', () => {
  it('writes the settings as JSON under id + "@settings" and reads them back', async () => {
    await saveSettings(42, settings);
    expect(JSON.parse(settingsStoreMemory.data.get('42@settings') ?? '')).toEqual(settings);
    // Saved with the number 42 and read with the text '42': both build the key `42@settings`.
    expect(await extractSettings('42')).toEqual(settings);
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable JSON', '{"activeGroups":'],
    ['a list', '[1]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('gives null for %s', async (_name, text) => {
    // For `undefined` the store stays empty; the cut JSON throws in the parse, and the last three
    // rows parse but are not records.
    if (text !== undefined) settingsStoreMemory.data.set('42@settings', text);
    expect(await extractSettings(42)).toBeNull();
  });

  it('gives null and ignores writes when the settings store fails', async () => {
    settingsStoreMemory.data.set('42@settings', JSON.stringify(settings));
    settingsStoreMemory.control.fail = true;
    await expect(saveSettings(42, settings)).resolves.toBeUndefined();
    expect(await extractSettings(42)).toBeNull();
    expect(await extractExpectedScores(42)).toBeNull();
  });

  it('reads the scores of an earlier version under their own keys', async () => {
    settingsStoreMemory.data.set('7@expectedScores', '{"d1":{"c1":10}}');
    settingsStoreMemory.data.set('7@calculatedScores', '{"d1":71.5}');
    expect(await extractExpectedScores(7)).toEqual({ d1: { c1: 10 } });
    expect(await extractCalculatedScores(7)).toEqual({ d1: 71.5 });
  });
});
