import type { Choice } from '@/shell/components';

import type { SupportStatus } from './types';
import { supportEarly, supportEarlyTexts, type SupportEarlyTexts } from '../i18n/early';

const DONE = '#8ecb60';
export const NEW_STATUS_COLOR = '#1AB9CE';

type StatusKey = keyof SupportEarlyTexts['statuses'];

const KEYED: readonly (Omit<SupportStatus, 'name'> & { key: StatusKey })[] = [
  { id: 'ae7f411e-f46b-1410-009b-0050ba5d6c38', key: 'resolved', color: DONE },
  { id: '7e9f1204-f46b-1410-fb9a-0050ba5d6c38', key: 'inProgress', color: DONE },
  { id: '3e7f420c-f46b-1410-fc9a-0050ba5d6c38', key: 'closed', color: DONE },
  { id: 'ae5f2f10-f46b-1410-fd9a-0050ba5d6c38', key: 'new', color: NEW_STATUS_COLOR },
  { id: '6e5f4218-f46b-1410-fe9a-0050ba5d6c38', key: 'cancelled', color: DONE },
  { id: '3859c6e7-cbcb-486b-ba53-77808fe6e593', key: 'awaiting', color: DONE },
  { id: 'f063ebbe-fdc6-4982-8431-d8cfa52fedcf', key: 'reopened', color: DONE },
  { id: 'ad641296-88b5-4784-baf6-e663a506c4c7', key: 'returned', color: DONE },
];

/** The statuses a case can have, in the order the filter offers them; ids in lower case. */
export const SUPPORT_STATUSES: readonly SupportStatus[] = KEYED.map(({ id, key, color }) => ({
  id,
  name: supportEarlyTexts.ru.statuses[key],
  color,
}));

/** A known status's name in the language shown. */
export function supportStatusName(id: unknown, texts: SupportEarlyTexts = supportEarly()): string {
  const known = KEYED.find((status) => status.id === id);
  return known ? texts.statuses[known.key] : '';
}

/** The statuses as picker choices, in table order. */
export function getFormItemsForSupportStatuses(): Choice<string>[] {
  return SUPPORT_STATUSES.map(({ id }) => ({ label: supportStatusName(id), value: id }));
}

/** The status with exactly this id (no change of case), or undefined. */
export function getSupportStatusById(id: unknown): SupportStatus | undefined {
  return SUPPORT_STATUSES.find((status) => status.id === id);
}
