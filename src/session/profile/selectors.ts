import { createCachedSelector, FlatMapCache } from 're-reselect';

import { idFromProps } from '@/core/helpers';
import { languagePreferenceOf, type LanguagePreference } from '@/core/i18n';

import type { GroupsState } from './profileSlice';
import { themePreferenceOf } from './themePreference';
import type { Group, Profile, ThemePreference } from './types';

interface ProfileState {
  me: Profile;
  groups: GroupsState;
}

export const meSelector = (state: ProfileState): Profile => state.me;
export const groupsSelector = (state: ProfileState): Record<string, Group> => state.groups.byId;

export const getGroupById = createCachedSelector(
  groupsSelector,
  idFromProps,
  (byId, id): Group | undefined => (Object.hasOwn(byId, id) ? byId[id] : undefined),
)({
  keySelector: (_state: ProfileState, props: { id: string | number }) => String(props.id),
  // a Map: a server id such as "hasOwnProperty" must not find a member of a plain object
  cacheObject: new FlatMapCache(),
});

/** The look the signed-in user chose; "system" before any choice and with no user. */
export const themePreferenceSelector = (state: ProfileState): ThemePreference =>
  themePreferenceOf(state.me.settings);

export const languagePreferenceSelector = (state: ProfileState): LanguagePreference =>
  languagePreferenceOf(state.me.settings);
