/*
 * Checks that a timetable request which never gets an answer still ends, and that it does not
 * block the load after it. The store is first filled with a profile and one class, as after a
 * restart, and the request limit is mocked down to 30 ms. The test then follows the stalled load
 * through FAILURE to a lowered isFetching flag, looks at the screen, and sends a second load that
 * is answered. Jest hoists the mock above the imports, so modules reading the limit from the
 * config get the small value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { Provider } from 'react-redux';

import { toDayKey } from '@/core/helpers/dayKey';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { createTestApp, type TestApp } from '@/test/testApp';
import { untilState } from '@/test/untilState';

import { getScheduleEvents } from '../../state/actions';
import { normalizeSchedule } from '../../state/timetable/normalizeSchedule';
import { ScheduleStack } from '../ScheduleStack';

// a limit tiny enough that the stalled load ends within the test's waits
jest.mock('@/core/config', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/core/config'),
  REQUEST_TIMEOUT_MS: 30,
}));

let app: TestApp;
/**
 * A coming day, so the class does not count as past whatever the hour of the run.
 */
const tomorrow = toDayKey(addDays(new Date(), 1));
const lesson = { id: 1, eventDate: `${tomorrow}T10:10:00`, num: 2, discipline: 'Физика' };

beforeEach(() => {
  app = createTestApp();
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile({ id: 42, type: 'student', tkeys: [], groups: [] }),
      settings: { activeGroups: [], teacherMode: false, isNotificationsOn: true },
    }),
  );
  // what a reload finds stored on the device
  app.store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule([lesson]), teacherId: null }),
  );
});
afterEach(() => {
  app.stop();
  cleanup();
});

it('shows the stored timetable once a request that is never answered runs out of time', async () => {
  // The promise never settles, so only the time limit can end this load.
  app.http.on('GET schedule/events', () => new Promise(() => undefined));
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  await app.untilDispatched(getScheduleEvents.FAILURE);
  // FAILURE alone does not prove that the load is over; the flag must also be down before the
  // screen is checked for the spinner.
  await untilState(app.store, (state) => !state.schedule.isFetching, 'the load to end');
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.getByText('Физика')).toBeTruthy();

  // the next load is sent, not dropped behind the stalled one
  const loads = () => app.http.requests.filter((r) => r.url.startsWith('schedule/events'));
  // The stalled request is already in the list, so the new one is counted from here.
  const before = loads().length;
  app.http.on('GET schedule/events', { status: 200, data: [lesson] });
  act(() => {
    app.store.dispatch(getScheduleEvents({ date: null, teacherId: null }));
  });
  // The first SUCCESS is the one beforeEach dispatched to fill the store; the stalled load gave
  // none, so the second comes from this answered request.
  await app.untilDispatched(getScheduleEvents.SUCCESS, 2);
  expect(loads()).toHaveLength(before + 1);
});
