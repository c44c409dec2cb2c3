import { normalize, schema } from 'normalizr';

import { isReservedId } from '@/core/entities';
import { AnswerError } from '@/core/requests';
import { answerData, apiClient } from '@/session/api/client';

import type { ProfilePayload, UserType } from './types';

const group = new schema.Entity('groups');
/**
 * Both lists share one schema, so their groups land together in `entities.groups`.
 */
const me = new schema.Entity('me', { groups: [group], groupSettings: [group] });

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A group record that can be filed by its id. */
function isGroup(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !isReservedId(value.id);
}

const USER_TYPES: readonly unknown[] = ['student', 'teacher', 'guest'] satisfies UserType[];
const TEXT_MEMBERS = ['lastName', 'firstName', 'middleName', 'userPrincipalName', 'sAMAccountName'];

const isText = (value: unknown): boolean => typeof value === 'string';

const isUserId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && !isReservedId(id));

/**
 * Members of the wrong kind are left out, so that the profile held keeps its own; tkeys only as
 * a list of texts.
 */
function usableMembers(data: Record<string, unknown>): Record<string, unknown> {
  const usable: Record<string, unknown> = { ...data };
  for (const name of TEXT_MEMBERS) {
    if (name in usable && typeof usable[name] !== 'string') delete usable[name];
  }
  if ('tkeys' in usable && !(Array.isArray(usable.tkeys) && usable.tkeys.every(isText))) {
    delete usable.tkeys;
  }
  return usable;
}

/**
 * The profile normalised: `entities.me` by id with group lists as ids, `entities.groups` by id.
 * Without a usable id and user type the menu could show nothing: such an answer is a failure.
 */
export function normalizeProfile(data: unknown): ProfilePayload {
  if (!isRecord(data) || !isUserId(data.id)) {
    throw new AnswerError('the profile answer holds no profile');
  }
  if (!USER_TYPES.includes(data.type)) {
    throw new AnswerError('the profile answer holds no user type');
  }
  const profile = {
    ...usableMembers(data),
    groups: Array.isArray(data.groups) ? data.groups.filter(isGroup) : [],
    groupSettings: Array.isArray(data.groupSettings) ? data.groupSettings.filter(isGroup) : [],
  };
  return normalize(profile, me) as unknown as ProfilePayload;
}

export async function getUsersMeApi(): Promise<ProfilePayload> {
  const answer = await apiClient.request<unknown>({ method: 'GET', url: 'users/me' });
  return normalizeProfile(answerData(answer));
}
