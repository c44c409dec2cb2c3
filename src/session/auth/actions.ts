export {
  authUser,
  loginAsGuest,
  loginUser,
  logoutUser,
  SIGN_IN_SUCCESSES,
  type Credentials,
} from '@/core/actions';
