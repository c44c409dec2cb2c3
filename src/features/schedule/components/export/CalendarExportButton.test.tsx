/*
 * Runs the export from a press on the real schedule screens down to the file handed over, with an
 * in-memory share target in place of the device. The store is filled by dispatching success
 * actions before the render, and the events request answers 503, so the seeded classes are the
 * ones exported. The test has to wait for that failed load to end before it presses the button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { Provider } from 'react-redux';

import { toDayKey } from '@/core/helpers/dayKey';
import { sharedFiles } from '@/core/platform/shareFile.memory';
import { ScheduleStack } from '@/features/schedule/screens/ScheduleStack';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits, untilState } from '@/test/untilState';

import { EXPORT_LABEL } from './CalendarExportButton';

let app: TestApp;
/**
 * Days are relative to the present date, because the export cuts at today.
 */
const day = (shift: number) => toDayKey(addDays(new Date(), shift));
const lesson = (id: number, key: string) => ({
  id,
  eventDate: `${key}T10:10:00`,
  num: 2,
  start: '10:10',
  end: '11:40',
  discipline: `Предмет ${id}`,
  group: { id: 12, title: 'ИВТ-21' },
});

beforeEach(() => {
  driveTimersByWaits();
  // The list is shared by the whole module, so it is emptied in place to drop files of earlier
  // tests.
  sharedFiles.length = 0;
  app = createTestApp();
  app.http.on('GET schedule/events', { status: 503 });
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile({
        id: 42,
        type: 'student',
        tkeys: [],
        groups: [{ id: 12, title: 'ИВТ-21' }],
      }),
      settings: { activeGroups: [12], teacherMode: false, isNotificationsOn: true },
    }),
  );
  // One class yesterday, one today and one in two days: the first must be left out, the other two
  // kept.
  app.store.dispatch(
    getScheduleEvents.success({
      scheduleEvents: normalizeSchedule([lesson(1, day(-1)), lesson(2, day(0)), lesson(3, day(2))]),
      teacherId: null,
    }),
  );
});
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
});

it('hands the classes from today on to the device as raspisanie.ics', async () => {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  await untilState(app.store, (state) => !state.schedule.isFetching, 'the load to end');
  // The async `act` lets the promise of the share settle before the checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: EXPORT_LABEL }));
  });
  expect(sharedFiles).toHaveLength(1);
  expect(sharedFiles[0]).toMatchObject({ name: 'raspisanie.ics', mimeType: 'text/calendar' });
  // The cut is by day, not by hour, so today's class stays in even when the test runs after 11:40.
  // The pattern stops before a carriage return, so the line ending does not get into the match.
  expect(sharedFiles[0].text.match(/^UID:[^\r\n]*/gm)).toEqual([
    'UID:2@kelvoapp',
    'UID:3@kelvoapp',
  ]);
});
