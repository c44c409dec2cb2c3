/*
 * Describes the timetable's menu entry: its title, icon, audience, lazily loaded screen and link
 * paths. The four tabs get their paths from one helper, so the details and teacher screens can be
 * reached under each of them.
 */
import type { MenuEntry, ScreenPaths } from '@/core/feature';
import { CalendarGlyph, defineIcon, MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { scheduleEarly } from './i18n/early';

/** The screens every tab of the timetable can push, under the tab's own path. */
function scheduleTab(root: string, path: string, extra: Record<string, string> = {}): ScreenPaths {
  // The root screen has an empty path, so the tab's path alone opens it. For the month tab,
  // "schedule/month/day/2023-09-04" leads to DaySchedule with that date.
  return {
    path,
    initialRouteName: root,
    screens: {
      [root]: '',
      ...extra,
      EventDetailsScreen: 'event/:id',
      TeacherScheduleScreen: 'teacher/:teacherId',
      TeacherSelectScreen: 'teachers',
    },
  };
}

export const scheduleMenu: MenuEntry = {
  route: 'Schedule',
  // A getter, so the title is looked up at each read and not fixed when the module loads.
  get title() {
    return scheduleEarly().title;
  },
  icon: defineIcon('Drawer.Schedule', MENU_ICON, (color) => <CalendarGlyph color={color} />),
  audience: 'notGuests',
  startsFor: 'accountHolders',
  screen: lazyScreen(
    () => import('./screens/ScheduleStack').then((m) => m.ScheduleStack),
    'ScheduleStack',
  ),
  paths: {
    path: 'schedule',
    screens: {
      ScheduleList: scheduleTab('ScheduleScreen', ''),
      ScheduleMonth: scheduleTab('ScheduleMonthScreen', 'month', { DaySchedule: 'day/:date' }),
      ScheduleWeek: scheduleTab('ScheduleWeekScreen', 'week'),
      ScheduleOnline: scheduleTab('ScheduleOnlineScreen', 'online'),
    },
  },
};
