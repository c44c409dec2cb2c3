import { createActions } from '@/core/actions';

import type { SupportFormValues } from './types';

/** Success: the list answer as received. Failure: the error. */
export const getSupportList = createActions<undefined, unknown, unknown>(['support', 'GET_DATA']);

/** Trigger: the form values. Success: the new case's id. Failure: the error. */
export const createSupportRequest = createActions<SupportFormValues, string | number, unknown>([
  'support',
  'CREATE_REQUEST',
]);
