import { normalize, schema } from 'normalizr';

import { isReservedId } from '@/core/entities';
import { AnswerError } from '@/core/requests';
import { answerData, apiClient } from '@/session/api/client';

import type { ProfilePayload } from './types';

const group = new schema.Entity('groups');
const me = new schema.Entity('me', { groups: [group], groupSettings: [group] });

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A group record that can be filed by its id. */
function isGroup(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !isReservedId(value.id);
}

/** The profile normalised: `entities.me` by id with group lists as ids, `entities.groups` by id. */
export function normalizeProfile(data: unknown): ProfilePayload {
  if (!isRecord(data) || data.id === undefined || data.id === null) {
    throw new AnswerError('the profile answer holds no profile');
  }
  const profile = {
    ...data,
    groups: Array.isArray(data.groups) ? data.groups.filter(isGroup) : [],
    groupSettings: Array.isArray(data.groupSettings) ? data.groupSettings.filter(isGroup) : [],
  };
  return normalize(profile, me) as unknown as ProfilePayload;
}

export async function getUsersMeApi(): Promise<ProfilePayload> {
  const answer = await apiClient.request<unknown>({ method: 'GET', url: 'users/me' });
  return normalizeProfile(answerData(answer));
}
