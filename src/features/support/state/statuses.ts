import type { Choice } from '@/shell/components';

import type { SupportStatus } from './types';

const DONE = '#8ecb60';
export const NEW_STATUS_COLOR = '#1AB9CE';

/** The statuses a case can have, in the order the filter offers them; ids in lower case. */
export const SUPPORT_STATUSES: readonly SupportStatus[] = [
  { id: 'ae7f411e-f46b-1410-009b-0050ba5d6c38', name: 'Решено', color: DONE },
  { id: '7e9f1204-f46b-1410-fb9a-0050ba5d6c38', name: 'В работе', color: DONE },
  { id: '3e7f420c-f46b-1410-fc9a-0050ba5d6c38', name: 'Закрыто', color: DONE },
  { id: 'ae5f2f10-f46b-1410-fd9a-0050ba5d6c38', name: 'Новое', color: NEW_STATUS_COLOR },
  { id: '6e5f4218-f46b-1410-fe9a-0050ba5d6c38', name: 'Отменено', color: DONE },
  { id: '3859c6e7-cbcb-486b-ba53-77808fe6e593', name: 'Ожидает ответа', color: DONE },
  { id: 'f063ebbe-fdc6-4982-8431-d8cfa52fedcf', name: 'Переоткрыто', color: DONE },
  { id: 'ad641296-88b5-4784-baf6-e663a506c4c7', name: 'Возвращено', color: DONE },
];

const choices: Choice<string>[] = SUPPORT_STATUSES.map(({ id, name }) => ({
  label: name,
  value: id,
}));

/** The statuses as picker choices, in table order. */
export function getFormItemsForSupportStatuses(): Choice<string>[] {
  return choices;
}

/** The status with exactly this id (no change of case), or undefined. */
export function getSupportStatusById(id: unknown): SupportStatus | undefined {
  return SUPPORT_STATUSES.find((status) => status.id === id);
}
