/*
 * Tests the week and month tabs through the whole ScheduleStack, so that tab switches, pushes and
 * store changes work together as in the app. Each test puts classes into the store with the
 * success action of a load, opens a tab by its title and then checks what is drawn, the store's
 * state or the current route. The server is set to fail, which leaves the stored classes as the
 * only data. Dates are counted from the current day and positions come from the same geometry
 * functions the grid uses, so few expected values are fixed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { toDayKey } from '@/core/helpers/dayKey';
import {
  autoScrollOffset,
  blockBox,
  columnLeft,
  SCROLL_DELAY_MS,
  stripTitle,
} from '@/features/schedule/components/calendar/weekGeometry';
import { changeWeekShift, getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits, untilState } from '@/test/untilState';

import { ScheduleStack } from '../ScheduleStack';

let app: TestApp;
/**
 * Gives the tests the route on top without their having to recognise it by its content.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const settings = { activeGroups: [10], teacherMode: false, isNotificationsOn: true };
const WIDTH = 400;

/**
 * Shifts whole calendar days from now: day(0) is today, day(-1) yesterday and day(7) the same
 * weekday a week ahead.
 */
const day = (shift: number) => toDayKey(addDays(new Date(), shift));
/**
 * getDay counts from Sunday as 0, while the columns count from Monday as 1: Sunday gives (0 + 6) %
 * 7 + 1 = 7 and Monday (1 + 6) % 7 + 1 = 1. Noon local time keeps the date clear of clock changes
 * around midnight.
 */
const isoWeekday = (key: string) => ((new Date(`${key}T12:00:00`).getDay() + 6) % 7) + 1;

/**
 * A class in the server's shape, before normalizeSchedule. Group 10 matches the active group in
 * the settings, and teacher t-7 matches the key used by the teacher mode test, so both sign-ins
 * own the class.
 */
function lesson(id: number, key: string, start: string, end: string) {
  return {
    id,
    eventDate: `${key}T00:00:00`,
    num: 1,
    start,
    end,
    discipline: `Предмет ${id}`,
    loadType: 'Лекция',
    auditory: '101',
    address: '',
    group: { id: 10, title: 'ИВТ-21' },
    teacher: { id: 't-7', name: 'Зимин П. А.' },
  };
}

beforeEach(() => {
  driveTimersByWaits();
  app = createTestApp();
  // A failed load brings no classes, so it cannot replace those a test has stored; a successful
  // empty answer could.
  app.http.on('GET schedule/events', { status: 503 });
  app.store.dispatch(getMyData.success({ me: normalizeProfile(student), settings }));
});
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
  // Puts back ScrollView's scrollTo, which the scrolling test replaces on the prototype and which
  // would otherwise stay replaced for later tests.
  jest.restoreAllMocks();
});

/**
 * Stores classes the way a finished load does. The null teacherId marks them as the student's own
 * timetable.
 */
function store(answer: unknown[]) {
  app.store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(answer), teacherId: null }),
  );
}

/**
 * Renders the stack, lets the first load end and only then switches tab, so that the load's
 * outcome cannot change the state in the middle of a test. The last wait is needed because the
 * calendar screens draw their header only after their first commit.
 */
async function showTab(title: string) {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  await untilState(app.store, (state) => !state.schedule.isFetching, 'the first load to end');
  fireEvent.press(screen.getByRole('button', { name: title }));
  await screen.findByText('Расписание');
}

/**
 * A style may be an array of parts; flattening merges them, so that left, top and height can be
 * read from one object.
 */
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('week tab', () => {
  it('draws the week of today with each class where its times put it', async () => {
    const today = day(0);
    store([
      lesson(1, today, '10:05', '11:40'),
      lesson(2, today, '10:05', '11:35'),
      lesson(3, day(7), '8:30', '10:00'),
    ]);
    await showTab('Неделя');
    // The event reaches the screen's onLayout, which stores the measured width. Until then the
    // width is the window's, and the column expected for WIDTH need not match.
    fireEvent(screen.getByTestId('week-grid').parent ?? screen.getByTestId('week-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
    });

    const column = box(`week-column-${today}`);
    expect(column.left).toBe(columnLeft(WIDTH, isoWeekday(today)));
    const expected = blockBox(WIDTH, '10:05', '11:40');
    // The expected box is worked out from the same start and end times, 10:05 to 11:40. The second
    // class ends at 11:35, so it shares the top but not the height.
    expect(box('week-event-1')).toMatchObject({
      top: expected?.top,
      height: expected?.height,
      width: 45,
    });
    // two classes at one time lie on top of each other
    expect(box('week-event-2').top).toBe(box('week-event-1').top);
    expect(screen.queryByTestId('week-event-3')).toBeNull();

    // Changing the shift in the store is enough to move the grid, as its days are computed from
    // it. With a shift of 1 the class of day(7) comes into view and today's classes leave it.
    act(() => {
      app.store.dispatch(changeWeekShift(1));
    });
    expect(screen.getByTestId('week-event-3')).toBeTruthy();
    expect(screen.queryByTestId('week-event-1')).toBeNull();
  });

  it('shows the card of a tapped class under it and opens the class details from it', async () => {
    const today = day(0);
    store([lesson(1, today, '10:05', '11:40')]);
    await showTab('Неделя');
    fireEvent.press(screen.getByTestId('week-event-1'));
    const popup = within(screen.getByTestId('week-popup'));
    expect(popup.getByText('Зимин П. А.')).toBeTruthy();

    // A press on the layer around the card closes it, so the class has to be tapped again before
    // its card can be pressed.
    fireEvent.press(screen.getByTestId('week-popup-layer'));
    expect(screen.queryByTestId('week-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('week-event-1'));
    fireEvent.press(within(screen.getByTestId('week-popup')).getByTestId('event-card-1'));
    await screen.findByText('Карточка занятия');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventDetailsScreen',
      params: { id: 1 },
    });
  });
});

describe('week strip and scrolling', () => {
  it('follows the page swiped to and scrolls the grid a second after each week change', async () => {
    // The stub on the prototype catches the calls of every ScrollView instance, including the
    // grid's, which the test cannot reach directly.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await showTab('Неделя');
    const now = new Date();
    act(() => {
      jest.advanceTimersByTime(SCROLL_DELAY_MS);
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: autoScrollOffset(now, 0), animated: true });
    expect(screen.getByText(stripTitle(now, 0).subtitle)).toBeTruthy();

    // Forgets the scroll made on opening, so that the check before the delay ends counts only
    // calls made after the swipe.
    scrollTo.mockClear();
    // The swipe is given as an offset, so the page width is read from the strip itself: an offset
    // of two widths is page 2, which becomes a week shift of 2.
    const pageWidth = (screen.getByTestId('week-strip').props.style as { width: number }).width;
    fireEvent(screen.getByTestId('week-strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * pageWidth, y: 0 } },
    });
    expect(app.store.getState().schedule.weekShift).toBe(2);
    const title = stripTitle(now, 2);
    expect(screen.getByText(title.subtitle)).toBeTruthy();
    expect(screen.getByTestId('week-number')).toHaveTextContent(
      String(title.week).padStart(2, '0'),
    );
    // Stops one millisecond short of the delay to prove that the scroll waits for all of it; the
    // next single millisecond sets it off.
    act(() => {
      jest.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // A week other than the current one is scrolled to its top, not to the present time.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});

describe('month tab', () => {
  it('marks the days with classes and opens a day with classes', async () => {
    const today = day(0);
    // a free day of the month on screen: on the last of a month tomorrow may not be drawn
    const free = day(1).slice(0, 7) === today.slice(0, 7) ? day(1) : day(-1);
    store([lesson(1, today, '10:05', '11:40')]);
    await showTab('Месяц');
    expect(screen.getAllByTestId(`day-dot-${today}`).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`day-dot-${free}`)).toBeNull();

    // The query accepts a day drawn in more than one of the months, and the first match is
    // pressed.
    const [freeCell] = screen.getAllByTestId(`month-day-${free}`);
    fireEvent.press(freeCell);
    await untilState(
      app.store,
      (state) => toDayKey(new Date(state.schedule.currentDate)) === free,
      'the free day to be chosen',
    );
    expect(screen.getAllByTestId(`month-day-${free}`)[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A day without classes is only selected: the store's date changes but nothing is pushed.
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleMonthScreen');

    fireEvent.press(screen.getAllByTestId(`month-day-${today}`)[0]);
    await untilState(
      app.store,
      (state) => toDayKey(new Date(state.schedule.currentDate)) === today,
      'today to be chosen',
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DaySchedule',
      params: { date: today },
    });
  });
});

describe('in teacher mode', () => {
  it("draw the first teacher key's own classes in the week, the month and the day", async () => {
    // Replaces the student signed in by beforeEach. The key in tkeys and the teacherId of the
    // stored answer are both t-7; they have to agree for the classes to count as this teacher's
    // own.
    app.store.dispatch(
      getMyData.success({
        me: normalizeProfile({ ...student, type: 'teacher', tkeys: ['t-7'], groups: [] }),
        settings: { activeGroups: [], teacherMode: true, isNotificationsOn: true },
      }),
    );
    const today = day(0);
    app.store.dispatch(
      getScheduleEvents.success({
        scheduleEvents: normalizeSchedule([lesson(1, today, '10:05', '11:40')]),
        teacherId: 't-7',
      }),
    );
    await showTab('Неделя');
    fireEvent.press(screen.getByTestId('week-event-1'));
    // the card names the class's group, as the teacher's list does
    expect(within(screen.getByTestId('week-popup')).getByText('ИВТ-21')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Месяц' }));
    expect(screen.getAllByTestId(`day-dot-${today}`).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId(`month-day-${today}`)[0]);
    await untilState(
      app.store,
      (state) => toDayKey(new Date(state.schedule.currentDate)) === today,
      'today to be chosen',
    );
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DaySchedule' });
    // The day view is a newly pushed screen, so its card is waited for instead of being read at
    // once.
    expect(await screen.findByTestId('event-card-1')).toBeTruthy();
  });
});
