/*
 * English wording of the support texts needed early, typed by the Russian ones so that a missing
 * key fails the type check.
 */
import type { SupportEarlyTexts } from './ru';

export const en: SupportEarlyTexts = {
  title: 'IT support',
  caseTitle: 'Request',
  caseNumbered: (number) => `Request No. ${number}`,
  statuses: {
    resolved: 'Resolved',
    inProgress: 'In progress',
    closed: 'Closed',
    new: 'New',
    cancelled: 'Cancelled',
    awaiting: 'Awaiting reply',
    reopened: 'Reopened',
    returned: 'Returned',
  },
};
