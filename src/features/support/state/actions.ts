import { createActions } from '@/core/actions';

import type { SupportFormValues } from './types';

/** Success: the list answer as received. */
export const getSupportList = createActions<undefined, unknown>(['support', 'GET_DATA']);

/** Trigger: the form values. Success: the new case's id. */
export const createSupportRequest = createActions<SupportFormValues, string | number>([
  'support',
  'CREATE_REQUEST',
]);
