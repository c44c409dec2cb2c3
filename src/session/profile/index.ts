export * from './actions';
export * from './selectors';
export { computeSettings, guestProfile, initialProfile } from './slices';
export type { Group, Id, Profile, ProfilePayload, Settings, UserType } from './types';
