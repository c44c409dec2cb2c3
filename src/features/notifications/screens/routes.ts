/*
 * Types the routes of the tabs and their stacks; the details route has the same params in both, so
 * one list can open it from either.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventDetailsParams } from '@/features/schedule/public';

export type UnreadParamList = {
  UnreadScreen: undefined;
  EventDetailsScreen: EventDetailsParams;
};

export type ReadParamList = {
  ReadScreen: undefined;
  EventDetailsScreen: EventDetailsParams;
};

export type NotificationTabParamList = {
  Unread: NavigatorScreenParams<UnreadParamList> | undefined;
  Read: NavigatorScreenParams<ReadParamList> | undefined;
};
