import {
  getScheduleEvents,
  loginAsGuest,
  logoutUser,
  scheduleSuccessOf,
  type Action,
} from '@/core/actions';
import {
  entitySliceShape,
  isId,
  isList,
  isRecord,
  isText,
  keepIfEqual,
  keepUnchanged,
  mergeRecords,
  nullable,
  normalizedToReducer,
  restoreMembers,
  type EntitySlice,
  type RestoreRule,
} from '@/core/entities';
import { languagePreferenceOf } from '@/core/i18n';

import { changeSettings, getMyData, type MyDataSuccess } from './actions';
import { themePreferenceOf } from './themePreference';
import { isReminderLead, type Group, type Profile, type Settings } from './types';

export const initialProfile: Profile = {
  id: null,
  type: null,
  lastName: '',
  firstName: '',
  middleName: '',
  userPrincipalName: '',
  sAMAccountName: '',
  tkeys: [],
  groups: [],
  settings: {},
};

export const guestProfile = {
  id: 'guest',
  type: 'guest',
  firstName: 'Гость',
  lastName: '',
  middleName: '',
  settings: {
    activeGroups: null,
    teacherMode: false,
    isNotificationsOn: false,
    theme: 'system',
    classReminderMinutes: 0,
  },
} as const;

/** The settings of a fresh profile: the backed-up ones win, new defaults apply where none exist. */
export function computeSettings(profile: Profile, stored: Settings | null): Settings {
  const hasTeacherKey = Array.isArray(profile.tkeys) && profile.tkeys.length > 0;
  return {
    activeGroups: stored ? stored.activeGroups : [...(profile.groups ?? [])],
    teacherMode: hasTeacherKey && (!stored || stored.teacherMode === true),
    isNotificationsOn: stored ? stored.isNotificationsOn : true,
    theme: themePreferenceOf(stored),
    // kept only where chosen: a record without one follows the device, as before
    ...(stored && languagePreferenceOf(stored) !== 'system'
      ? { language: languagePreferenceOf(stored) }
      : {}),
    ...(typeof stored?.changedAt === 'number' ? { changedAt: stored.changedAt } : {}),
    classReminderMinutes: isReminderLead(stored?.classReminderMinutes)
      ? stored.classReminderMinutes
      : 0,
  };
}

const profileRule: RestoreRule = {
  members: {
    id: nullable(isId),
    type: nullable(isText),
    lastName: isText,
    firstName: isText,
    middleName: isText,
    userPrincipalName: isText,
    sAMAccountName: isText,
    tkeys: isList,
    groups: isList,
    groupSettings: isList,
    settings: isRecord,
  },
  // the profile's other members are the server's and are kept as they were saved
  keepOthers: true,
};

export function meReducer(state: Profile = initialProfile, action: Action): Profile {
  switch (action.type) {
    case getMyData.SUCCESS: {
      const { me, settings } = action.payload as MyDataSuccess;
      const profile = me.entities.me?.[String(me.result)];
      if (!profile) return state;
      return { ...state, ...profile, settings: computeSettings(profile, settings) };
    }
    case changeSettings.SUCCESS:
      return { ...state, settings: action.payload as Settings };
    case loginAsGuest.SUCCESS:
      // the guest must not inherit the last profile's account names, groups or teacher keys
      // (support requests and lists go by them)
      return { ...initialProfile, ...guestProfile, settings: { ...guestProfile.settings } };
    case logoutUser.SUCCESS:
    // a sign-out that failed on the device still ends the session on screen
    case logoutUser.FULFILL:
      return initialProfile;
    default:
      return state;
  }
}

export function restoreProfile(state: Profile, saved: Readonly<Record<string, unknown>>): Profile {
  // the profile held for this user came from the server or from this same record: the saved
  // copy is never newer (and is older when the device refused a write)
  if (state.id !== null && String(saved.id) === String(state.id)) return state;
  return restoreMembers(state, saved, profileRule);
}

export type GroupsState = EntitySlice<Group>;

export const initialGroups: GroupsState = { byId: {}, allIds: [], options: {} };

function mergeGroups(state: GroupsState, payload: unknown): GroupsState {
  const normalized = payload as { entities?: { groups?: Record<string, Group> } } | undefined;
  if (!normalized?.entities?.groups) return state;
  return {
    ...state,
    ...normalizedToReducer({ state, payload: normalized, key: 'groups', ignoreResult: true }),
  };
}

export function groupsReducer(state: GroupsState = initialGroups, action: Action): GroupsState {
  switch (action.type) {
    case getMyData.SUCCESS:
      return mergeGroups(state, (action.payload as MyDataSuccess).me);
    case getScheduleEvents.SUCCESS: {
      // the same check as every timetable slice: an answer they refuse changes no groups either
      const success = scheduleSuccessOf(action);
      return success ? mergeGroups(state, success.scheduleEvents) : state;
    }
    case logoutUser.SUCCESS:
    // a sign-out that failed on the device still ends the session on screen
    case logoutUser.FULFILL:
      return initialGroups;
    default:
      return state;
  }
}

export function restoreGroups(
  state: GroupsState,
  saved: Readonly<Record<string, unknown>>,
): GroupsState {
  const restored = restoreMembers(state, saved, { members: entitySliceShape });
  if (restored === state) return state;
  // what answers of this session brought (the slice is emptied at sign-out) wins over the saved
  // copy; groups only the copy knows are kept
  const byId = keepUnchanged(state.byId, mergeRecords(restored.byId, state.byId));
  return keepIfEqual(state, { ...restored, byId });
}

declare module '@/core/store/types' {
  interface RootState {
    me: Profile;
    groups: GroupsState;
  }
}
