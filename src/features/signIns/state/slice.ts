import { loginUser, type Action } from '@/core/actions';

export interface SignInsState {
  count: number;
}

/** The sign-ins with an account since the application was loaded. */
export function signInsReducer(state: SignInsState = { count: 0 }, action: Action): SignInsState {
  return action.type === loginUser.SUCCESS ? { count: state.count + 1 } : state;
}

declare module '@/core/store/types' {
  interface RootState {
    signIns: SignInsState;
  }
}
