import { createCachedSelector } from 're-reselect';

import { idFromProps } from '@/core/helpers';

import type { GroupsState } from './slices';
import type { Group, Profile } from './types';

interface ProfileState {
  me: Profile;
  groups: GroupsState;
}

export const meSelector = (state: ProfileState): Profile => state.me;
export const groupsSelector = (state: ProfileState): Record<string, Group> => state.groups.byId;

export const getGroupById = createCachedSelector(
  groupsSelector,
  idFromProps,
  (byId, id): Group | undefined => byId[id],
)((_state: ProfileState, props: { id: string | number }) => String(props.id));
