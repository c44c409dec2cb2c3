export * from './actions';
export { authSelector, type AuthState } from './authSlice';
