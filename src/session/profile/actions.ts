/*
 * Declares the action families for fetching the profile together with its settings and for
 * changing those settings, typed by payload.
 */
import { createActions } from '@/core/actions';

import type { ProfilePayload, Settings } from './types';

export interface MyDataSuccess {
  me: ProfilePayload;
  settings: Settings | null;
}

export const getMyData = createActions<undefined, MyDataSuccess>(['me', 'GET_MY_DATA']);
export const changeSettings = createActions<{ settings: Settings }, Settings>([
  'me',
  'CHANGE_SETTINGS',
]);
