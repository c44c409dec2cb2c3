import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityId } from '@/core/entities';

import type { DayKey } from '../state/types';

/** The screens every tab's stack can push. */
type SharedScreens = {
  TeacherScheduleScreen: { teacherId: string | null };
  EventDetailsScreen: { id: EntityId; notificationId?: EntityId };
  TeacherSelectScreen: undefined;
};

export type ScheduleListParamList = SharedScreens & {
  /** The own list view, or the day view of `date`. */
  ScheduleScreen: { date?: DayKey } | undefined;
};

export type ScheduleMonthParamList = SharedScreens & {
  ScheduleMonthScreen: undefined;
  DaySchedule: { date: DayKey };
};

export type ScheduleWeekParamList = SharedScreens & {
  ScheduleWeekScreen: undefined;
};

export type ScheduleOnlineParamList = SharedScreens & {
  ScheduleOnlineScreen: undefined;
};

export type ScheduleTabParamList = {
  ScheduleList: NavigatorScreenParams<ScheduleListParamList> | undefined;
  ScheduleMonth: NavigatorScreenParams<ScheduleMonthParamList> | undefined;
  ScheduleWeek: NavigatorScreenParams<ScheduleWeekParamList> | undefined;
  ScheduleOnline: NavigatorScreenParams<ScheduleOnlineParamList> | undefined;
};

/** What any screen of the timetable's stacks may push. */
export type ScheduleStackParamList = ScheduleListParamList &
  ScheduleMonthParamList &
  ScheduleWeekParamList &
  ScheduleOnlineParamList;

/** Screens that cover the whole tab: the tab bar hides while one of them is on top. */
export const FULL_SCREEN_ROUTES: readonly string[] = [
  'EventDetailsScreen',
  'TeacherSelectScreen',
  'TeacherScheduleScreen',
];

/** The month tab also hides it over its day view. */
export const MONTH_FULL_SCREEN_ROUTES: readonly string[] = [...FULL_SCREEN_ROUTES, 'DaySchedule'];
