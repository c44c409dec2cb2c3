/*
 * Mounts the schedule screens over a store filled with 360 classes and counts the cards the list
 * keeps drawn once it has settled. No native layout runs in the test, so it plays the platform's
 * part itself: it reports the sizes and a scroll position, then moves the timers on until the list
 * has had time to fill its window.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { Provider } from 'react-redux';

import { toDayKey } from '@/core/helpers/dayKey';
import { CARD_HEIGHT } from '@/features/schedule/components/timetable/listLayout';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits, untilState } from '@/test/untilState';

import { ScheduleStack } from '../ScheduleStack';

// A tab opened over the list restyles every row the list keeps drawn, so a long timetable keeps
// only the rows near the screen: a few screens, not the whole term.

const DAYS = 60;
const PER_DAY = 6;
const SCREEN = { width: 400, height: 800 };

let app: TestApp;

/**
 * Days run from 30 before today, six classes on each. Index 7 falls on the second day with num 2,
 * from 09:00 to 09:50.
 */
function term() {
  const first = addDays(new Date(), -DAYS / 2);
  return Array.from({ length: DAYS * PER_DAY }, (_, index) => {
    const day = toDayKey(addDays(first, Math.floor(index / PER_DAY)));
    return {
      id: index + 1,
      eventDate: `${day}T10:10:00`,
      num: (index % PER_DAY) + 1,
      start: `${String(8 + (index % PER_DAY)).padStart(2, '0')}:00`,
      end: `${String(8 + (index % PER_DAY)).padStart(2, '0')}:50`,
      discipline: `Предмет ${index + 1}`,
    };
  });
}

beforeEach(() => {
  driveTimersByWaits();
  app = createTestApp();
  const classes = term();
  // The list view asks for events when it opens, so the server answers with the same classes the
  // store is given below.
  app.http.on('GET schedule/events', { status: 200, data: classes });
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile({ id: 42, type: 'student', tkeys: [], groups: [] }),
      settings: { activeGroups: [], teacherMode: false, isNotificationsOn: true },
    }),
  );
  app.store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(classes), teacherId: null }),
  );
});
// Real timers come back last, after the app has stopped and the tree is unmounted.
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
});

/**
 * `queryAll` gives an empty array when nothing matches, so no cards count as 0 instead of
 * throwing.
 */
const drawnCards = () => screen.queryAllByTestId(/^event-card-/).length;

describe('the timetable list of a long term', () => {
  it('keeps a few screens of rows drawn around the one shown, however long it has been open', async () => {
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <ScheduleStack />
        </NavigationContainer>
      </Provider>,
    );
    // The list view can show a loading indicator in place of the list while a fetch runs, so
    // `schedule-list` is looked up after it ends.
    await untilState(app.store, (state) => !state.schedule.isFetching, 'the first load');
    const list = screen.getByTestId('schedule-list');
    // the platform reports the list's size; the list then fills its window a batch at a time
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(list, 'contentSizeChange', SCREEN.width, 100_000);
    // With past days in the store the list opens further down, at today. Offset 0 puts the window
    // at the top, where nothing lies above it.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: SCREEN.width, height: 100_000 },
        layoutMeasurement: SCREEN,
      },
    });
    // Forty steps of 100 ms give four seconds of timer time; a separate `act` per step commits one
    // batch before the next is scheduled.
    for (let batch = 0; batch < 40; batch += 1) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    const drawn = drawnCards();
    // The lower bound keeps an empty or barely filled list from passing the upper one, which is 3
    // * 800 = 2400 points of cards.
    expect(drawn).toBeGreaterThan(SCREEN.height / CARD_HEIGHT);
    // at the top of the list: the screen shown and two below it, no more
    expect(drawn * CARD_HEIGHT).toBeLessThanOrEqual(3 * SCREEN.height);
  });
});
