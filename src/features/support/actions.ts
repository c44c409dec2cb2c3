/*
 * Declares the two action sets of support requests, both under the 'support' prefix.
 */
import { createActions } from '@/core/actions';

export const getSupportList = createActions<unknown, unknown, unknown>(['support', 'GET_DATA']);
export const createSupportRequest = createActions<unknown, unknown, unknown>([
  'support',
  'CREATE_REQUEST',
]);
