import { withServerTexts } from '@/core/helpers/serverText';
import { refuseLongList } from '@/core/requests';
import { answerData, apiClient } from '@/session/api/client';
import { buildQuery } from '@/session/api/query';

/** A staff member as the study server sends them; any member may be empty or missing. */
export interface ContactRecord {
  image?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  post?: string;
  division?: string;
  phone?: string;
  address?: string;
  email?: string;
  [member: string]: unknown;
}

const TEXTS = [
  'image',
  'lastName',
  'firstName',
  'middleName',
  'post',
  'division',
  'phone',
  'address',
  'email',
];

function isRecord(value: unknown): value is ContactRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Far more people than a search of the whole staff finds. */
export const CONTACTS_MAX = 10_000;

/**
 * The staff members whose names match, in the server's order, their texts bounded; an answer of
 * another shape finds nobody.
 */
export async function searchContactsApi(name: string): Promise<ContactRecord[]> {
  const answer = await apiClient.request<unknown>({
    method: 'GET',
    url: `contacts/search${buildQuery({ name })}`,
  });
  const data = answerData(answer);
  refuseLongList(data, CONTACTS_MAX, 'staff search');
  return Array.isArray(data)
    ? data.filter(isRecord).map((record) => withServerTexts(record, TEXTS))
    : [];
}
