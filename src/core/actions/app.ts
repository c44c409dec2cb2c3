import { createActions } from './createActions';

export interface ConnectionState {
  isConnected: boolean | null;
  connectionType: string | null;
}

export const initApp = createActions<undefined, undefined, { error: unknown }>(['app', 'INIT_APP']);
export const changeConnectionStatus = createActions<ConnectionState>(['app', 'CONNECTION']);
