/*
 * Mounts the schedule stack on a test app with stubbed HTTP replies and pulls the timetable list
 * to refresh, once online and once offline. Each test starts from a store that already holds a
 * student profile and one class, lets the opening load finish, and only then calls the refresh
 * handler of the list. What the pull did is read from two sides: the action types recorded by the
 * app and the props and texts on the rendered screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/core/actions';
import { toDayKey } from '@/core/helpers/dayKey';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits, untilState } from '@/test/untilState';

import { ScheduleStack } from '../ScheduleStack';

let app: TestApp;
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Holds tomorrow's key, so the class is still on a current or coming day if midnight passes during
 * the run.
 */
const today = toDayKey(addDays(new Date(), 1));
const lesson = (id: number) => ({
  id,
  eventDate: `${today}T10:10:00`,
  num: 2,
  start: '10:10',
  end: '11:40',
  discipline: `Предмет ${id}`,
});

beforeEach(() => {
  driveTimersByWaits();
  app = createTestApp();
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile({ id: 42, type: 'student', tkeys: [], groups: [] }),
      settings: { activeGroups: [], teacherMode: false, isNotificationsOn: true },
    }),
  );
  app.store.dispatch(
    getScheduleEvents.success({
      scheduleEvents: normalizeSchedule([lesson(1)]),
      teacherId: null,
    }),
  );
});
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
});

async function show() {
  // The reply has to be registered before the render, because mounting the screen sends the
  // opening request.
  app.http.on('GET schedule/events', { status: 200, data: [lesson(1)] });
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  // Without this wait a pull could fall into the opening load, and the counts of TRIGGER and
  // FULFILL below would mix the two.
  await untilState(app.store, (state) => !state.schedule.isFetching, 'the first load');
}

// the list's refresh control, as the platform's list hands it its pull
const control = () =>
  (
    screen.getByTestId('schedule-list').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
    }
  ).refreshControl;
/**
 * The control is looked up again on every pull, so the handler called belongs to the latest
 * render.
 */
const pull = () => act(() => control().props.onRefresh());

describe('pull to refresh on the timetable list', () => {
  it('sends the opening request again and shows the indicator over the days until FULFILL', async () => {
    await show();
    let answer: (reply: MockReply) => void = () => undefined;
    // Takes over from the reply set in show() and leaves the request open until the test calls
    // answer, which gives time to look at the indicator.
    app.http.on('GET schedule/events', () => new Promise<MockReply>((done) => (answer = done)));
    // Counted relative to the opening load, so only the one extra TRIGGER of the pull matters.
    const before = app.dispatched.filter((type) => type === getScheduleEvents.TRIGGER).length;

    await pull();
    expect(app.dispatched.filter((type) => type === getScheduleEvents.TRIGGER)).toHaveLength(
      before + 1,
    );
    expect(control().props.refreshing).toBe(true);
    // the list stays under the indicator instead of the loading spinner
    expect(screen.getByText('Предмет 1')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    await act(async () => {
      answer({ status: 200, data: [lesson(1), lesson(2)] });
      // The opening load dispatched the first FULFILL; the second one ends the pull.
      await app.untilDispatched(getScheduleEvents.FULFILL, 2);
    });
    expect(control().props.refreshing).toBe(false);
    expect(await screen.findByText('Предмет 2')).toBeTruthy();
  });

  it('ends at once offline and keeps the offline mark and the days', async () => {
    await show();
    act(() => {
      app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    });
    await pull();
    // Nothing is awaited between the pull and this check beyond act itself, so an indicator left
    // spinning while offline would show here.
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('offline-mark')).toBeTruthy();
    expect(screen.getByText('Предмет 1')).toBeTruthy();
  });
});
