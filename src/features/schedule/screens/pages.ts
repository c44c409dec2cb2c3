import { shownText, storedEntity } from '@/core/entities';
import type { ScreenPage } from '@/core/feature';
import { scheduleEarly } from '@/features/schedule/i18n/early';

const classDetails: ScreenPage = {
  stored: (state, { id }) => storedEntity(state, 'events', id) !== undefined,
  title: (state, { id }) => {
    const record = storedEntity(state, 'events', id);
    return record && (shownText(record.discipline) || scheduleEarly().detailsTitle);
  },
};

// another teacher's timetable is fetched by its screen: it opens from an address whatever is stored
const teacherTimetable: ScreenPage = {
  title: (state, { teacherId }) => {
    const record = storedEntity(state, 'teachers', teacherId);
    const name = record ? shownText(record.name) || shownText(record.fullName) : '';
    return name === '' ? undefined : scheduleEarly().teacherPage(name);
  },
};

/** The timetable's screens of one record, under every tab (and the notifications' too). */
export const schedulePages = {
  EventDetailsScreen: classDetails,
  TeacherScheduleScreen: teacherTimetable,
};
