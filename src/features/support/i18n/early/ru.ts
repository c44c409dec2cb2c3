/**
 * Russian wording of the early support texts, whose inferred shape is the type a translation has
 * to match key for key.
 */
export const ru = {
  title: 'Обращение в ТП',
  caseTitle: 'Обращение',
  caseNumbered: (number: string) => `Обращение № ${number}`,
  statuses: {
    resolved: 'Решено',
    inProgress: 'В работе',
    closed: 'Закрыто',
    new: 'Новое',
    cancelled: 'Отменено',
    awaiting: 'Ожидает ответа',
    reopened: 'Переоткрыто',
    returned: 'Возвращено',
  },
};

export type SupportEarlyTexts = typeof ru;
