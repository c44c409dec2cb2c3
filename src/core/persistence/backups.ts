import { credentialStore } from '@/core/platform/credentialStore';
import { log } from '@/core/platform/log';
import { settingsStore } from '@/core/platform/settingsStore';

import { isPlainRecord } from './savedRecord';

export const TOKEN_KEY = '@token';

export async function tokenBackup(token: string): Promise<void> {
  try {
    await credentialStore.set(TOKEN_KEY, token);
  } catch (error) {
    log.warn('token backup failed', { error: String(error) });
  }
}

export async function getTokenBackup(): Promise<string | undefined> {
  try {
    const token = await credentialStore.get(TOKEN_KEY);
    return token ?? undefined;
  } catch (error) {
    log.warn('token backup could not be read', { error: String(error) });
    return undefined;
  }
}

/** Reads the token; unlike `getTokenBackup`, a store that cannot be read reaches the caller. */
export async function readTokenBackup(): Promise<string | undefined> {
  const token = await credentialStore.get(TOKEN_KEY);
  return token ?? undefined;
}

/** Removes the token; a failure reaches the caller, who keeps the user signed in on the device. */
export async function clearBackup(): Promise<void> {
  await credentialStore.remove(TOKEN_KEY);
}

/** Blanks the token where it cannot be removed; a failure reaches the caller. */
export async function blankTokenBackup(): Promise<void> {
  await credentialStore.set(TOKEN_KEY, '');
}

export async function saveSettings(id: string | number, settings: unknown): Promise<void> {
  try {
    await settingsStore.setItem(`${id}@settings`, JSON.stringify(settings));
  } catch {
    // the settings still live in the profile and its saved record
  }
}

async function extractJson<T>(key: string): Promise<T | null> {
  try {
    const text = await settingsStore.getItem(key);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    // only a record is a backup; anything else is as good as nothing stored
    return isPlainRecord(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

export function extractSettings<T = Record<string, unknown>>(id: string | number) {
  return extractJson<T>(`${id}@settings`);
}

export function extractExpectedScores(id: string | number) {
  return extractJson<unknown>(`${id}@expectedScores`);
}

export function extractCalculatedScores(id: string | number) {
  return extractJson<unknown>(`${id}@calculatedScores`);
}
