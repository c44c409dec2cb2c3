/*
 * Runs the whole timetable stack against a test app with a real store and a stubbed server, and
 * checks what is drawn, where a tap leads and which requests go out. A test usually signs a user
 * in, puts classes into the store, and only then calls show, which renders the stack and waits for
 * the first load to end. By default that load fails, so the cards on screen come from the stored
 * classes. Tests in need of a server answer replace the stub before rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { toDayKey } from '@/core/helpers/dayKey';
import { getMyData, type Settings } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits, untilState } from '@/test/untilState';

import { ScheduleStack } from './ScheduleStack';
import { getScheduleEvents } from '../state/actions';
import { normalizeSchedule } from '../state/timetable/normalizeSchedule';

/**
 * Made anew before each test, so the helpers below that read it work only while a test runs.
 */
let app: TestApp;
/**
 * Lets the tests push screens and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The group's id matches both activeGroups in studentSettings and the group of the classes made by
 * event().
 */
const student = { id: 42, type: 'student', tkeys: [], groups: [{ id: 12, title: 'ИВТ-21' }] };
const teacher = { id: 7, type: 'teacher', tkeys: ['t-7'], groups: [] };
const studentSettings: Settings = {
  activeGroups: [12],
  teacherMode: false,
  isNotificationsOn: true,
};

/**
 * A day counted from today, so that "past" and "future" hold whenever the tests run: day(-2) is
 * the day before yesterday.
 */
const day = (shift: number) => toDayKey(addDays(new Date(), shift));

/**
 * An ordinary class as the server would send it. `extra` is spread last and so replaces the
 * defaults; passing num: 0 makes it an online class, which the list of the online tab shows and
 * the day view leaves out.
 */
function event(id: number, dayKey: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    eventDate: `${dayKey}T10:10:00`,
    num: 2,
    start: '10:10',
    end: '11:40',
    discipline: `Предмет ${id}`,
    loadType: 'Лекция',
    auditory: '101',
    address: 'ул. Ленина, 1',
    group: { id: 12, title: 'ИВТ-21' },
    teacher: { id: 't-7', name: 'Зимин П. А.' },
    ...extra,
  };
}

/**
 * Has to come before show, because the stack loads nothing until the profile says whose timetable
 * it is.
 */
function signIn(profile: Record<string, unknown>, settings: Settings) {
  app.store.dispatch(getMyData.success({ me: normalizeProfile(profile), settings }));
}

/**
 * Puts classes into the store as if a load had just succeeded, normalized by the same function as
 * the app exports. A null teacherId files them as the student's own timetable.
 */
function store(answer: unknown[], teacherId: string | null = null) {
  app.store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(answer), teacherId }),
  );
}

/**
 * The condition also holds when no load has begun, which the test without a profile relies on:
 * there show() still returns.
 */
const untilLoaded = () =>
  untilState(app.store, (state) => !state.schedule.isFetching, 'the timetable load to end');

async function show() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  // Without this wait the load could still be running when a test makes its checks.
  await untilLoaded();
}

/**
 * Hidden elements are included so that the label is found even when a pushed screen covers the tab
 * bar; otherwise the query would throw before a test could check that it is not visible.
 */
const tabLabel = (title: string) => screen.getByText(title, { includeHiddenElements: true });

/**
 * The timetable's requests in the order they were sent, so comparing the whole list also catches a
 * repeated load.
 */
const loads = () =>
  app.http.requests
    .filter((request) => request.url.startsWith('schedule/events'))
    .map((r) => r.url);

beforeEach(() => {
  driveTimersByWaits();
  app = createTestApp();
  // The failing answer keeps the server from replacing what a test stored, yet still lets the load
  // end.
  app.http.on('GET schedule/events', { status: 503 });
});
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('list view', () => {
  it('opens at the first day that is not past without scrolling, and scrolls there on a second tap of its tab', async () => {
    signIn(student, studentSettings);
    // Sections 0 and 1 are past, so the first day that is not past is section 2, the class of
    // tomorrow.
    store([event(1, day(-5)), event(2, day(-2)), event(3, day(1)), event(4, day(3))]);
    // Replaced by an empty function, so calls are counted without the list having to scroll in a
    // test renderer.
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    await show();

    // two past days before it, each a header, one card and a footer in the list's numbering
    expect(screen.getByTestId('schedule-list').props.initialScrollIndex).toBe(6);
    // The test renderer lays nothing out, so the layout event is sent by hand; a list that
    // scrolled on its first layout would be caught here.
    fireEvent(screen.getByTestId('schedule-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(scroll).not.toHaveBeenCalled();

    // The list tab is the one in front from the start, so this single press already counts as the
    // second tap.
    fireEvent.press(screen.getByRole('button', { name: 'Список' }));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({
      sectionIndex: 2,
      itemIndex: 0,
      viewOffset: 0,
      animated: true,
    });
  });

  it('stays at the top when only past days are stored', async () => {
    signIn(student, studentSettings);
    store([event(1, day(-5)), event(2, day(-2))]);
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    await show();
    fireEvent(screen.getByTestId('schedule-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(scroll).not.toHaveBeenCalled();
    // With no day from today on there is no row to start at, so the index is left unset rather
    // than pointing past the end.
    expect(screen.getByTestId('schedule-list').props.initialScrollIndex).toBeUndefined();
  });

  it('shows teacher names and rooms on a student card and opens the details without the tab bar', async () => {
    signIn(student, studentSettings);
    // The second class lacks both room and teacher, to show that a card without them still draws
    // its discipline.
    store([event(1, day(0)), event(2, day(0), { auditory: '', teacher: null })]);
    await show();

    // An empty tkey asks for the user's own timetable, and an empty date sets no single day.
    expect(loads()).toEqual(['schedule/events?date=&tkey=']);
    // Both classes share their times, so the queries are kept within one card; across the screen
    // getByText would find several matches and throw.
    const first = within(screen.getByTestId('event-card-1'));
    expect(first.getByText('10:10')).toBeTruthy();
    expect(first.getByText('101, ул. Ленина, 1')).toBeTruthy();
    expect(first.getByText('Зимин П. А.')).toBeTruthy();
    expect(first.queryByText('ИВТ-21')).toBeNull();
    const second = within(screen.getByTestId('event-card-2'));
    expect(second.getByText('Предмет 2')).toBeTruthy();
    expect(second.queryByText(/ул. Ленина/)).toBeNull();

    expect(tabLabel('Список')).toBeVisible();
    fireEvent.press(screen.getByTestId('event-card-1'));
    await screen.findByText('Карточка занятия');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventDetailsScreen',
      params: { id: 1 },
    });
    expect(screen.getByText('Карточка занятия')).toBeTruthy();
    expect(tabLabel('Список')).not.toBeVisible();

    // Going back changes the navigation state from outside React, so act is needed for the tab bar
    // to be redrawn before the next check.
    act(() => navigation.goBack());
    expect(tabLabel('Список')).toBeVisible();
  });

  it('draws a card whose texts came as other types instead of failing the list', async () => {
    signIn(student, studentSettings);
    // The discipline is an object and the start a number: the number is written out as "830", and
    // the second class proves that the rest of the list is still drawn.
    store([event(1, day(0), { discipline: { name: 'Физика' }, start: 830 }), event(2, day(0))]);
    await show();
    const first = within(screen.getByTestId('event-card-1'));
    expect(first.getByText('830')).toBeTruthy();
    expect(first.getByText('11:40')).toBeTruthy();
    // within its card: before 11:40 the card of the class now or next names it too
    expect(within(screen.getByTestId('event-card-2')).getByText('Предмет 2')).toBeTruthy();
  });

  it('in teacher mode loads the first teacher key and shows group titles', async () => {
    signIn(teacher, { activeGroups: [], teacherMode: true, isNotificationsOn: true });
    // Stored under the same key as the profile's first tkeys entry, since teacher mode reads the
    // timetable by that key.
    store([event(5, day(0))], 't-7');
    await show();
    expect(loads()).toEqual(['schedule/events?date=&tkey=t-7']);
    const card = within(screen.getByTestId('event-card-5'));
    expect(card.getByText('ИВТ-21')).toBeTruthy();
    expect(card.queryByText('Зимин П. А.')).toBeNull();
    expect(screen.getByText('Расписание')).toBeTruthy();
  });

  it('says nothing is planned for an empty calendar once the load has ended', async () => {
    signIn(student, studentSettings);
    await show();
    // The load ended in failure, so the message depends on the load being over and not on its
    // success.
    expect(app.dispatched).toContain(getScheduleEvents.FAILURE);
    expect(screen.getByText('События не запланированы')).toBeTruthy();
  });

  it('shows nothing and loads nothing before the profile has settings', async () => {
    // No signIn comes first, so neither a request nor the message about an empty timetable may
    // appear.
    await show();
    expect(loads()).toEqual([]);
    expect(screen.queryByText('События не запланированы')).toBeNull();
  });
});

describe('teacher timetable', () => {
  it('loads the teacher, titles the list with their full name and shows groups on the cards', async () => {
    const other = { id: 't-9', name: 'Петров П. П.', fullName: 'Петров Пётр Петрович' };
    // Only the address ending in this teacher's key gets classes. The student's own load still
    // fails, so the card found later can only come from the teacher's timetable.
    app.http.on('GET schedule/events', (request) =>
      request.url.endsWith('tkey=t-9')
        ? { status: 200, data: [event(6, day(0), { teacher: other })] }
        : { status: 503 },
    );
    signIn(student, studentSettings);
    await show();
    act(() =>
      navigation.dispatch(StackActions.push('TeacherScheduleScreen', { teacherId: 't-9' })),
    );
    await screen.findByTestId('event-card-6');
    await untilLoaded();

    expect(loads()).toEqual(['schedule/events?date=&tkey=', 'schedule/events?date=&tkey=t-9']);
    expect(screen.getByText('Петров Пётр Петрович')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    const card = within(screen.getByTestId('event-card-6'));
    expect(card.getByText('ИВТ-21')).toBeTruthy();
    expect(card.queryByText('Петров П. П.')).toBeNull();
    // The user's own calendar stays empty: the viewed teacher's classes are kept apart from it.
    expect(app.store.getState().calendar).toEqual({});
    expect(tabLabel('Список')).not.toBeVisible();
  });
});

describe('online tab', () => {
  it('heads each class with its week and draws cards without times that cannot be tapped', async () => {
    signIn(student, studentSettings);
    // The date is fixed because the heading is compared word for word: 4 September 2023 is a
    // Monday, so its week runs to the 10th.
    store([event(8, '2023-09-04', { num: 0 })]);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Онлайн' }));
    // one card once the list tab is hidden
    await screen.findByTestId('event-card-8');
    await untilLoaded();

    expect(screen.getByText('04 сентября - 10 сентября')).toBeTruthy();
    const card = screen.getByTestId('event-card-8');
    // The class does have a start of 10:10, so its absence shows that the online card leaves the
    // times out.
    expect(within(card).queryByText('10:10')).toBeNull();
    fireEvent.press(card);
    // The route is still the tab's own screen, so the press opened no details.
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleOnlineScreen');
    // the list tab's load had ended, so the online tab asks on its own
    expect(loads()).toEqual(['schedule/events?date=&tkey=', 'schedule/events?date=&tkey=']);
  });
});

describe('day view', () => {
  it('loads the chosen day and lists its ordinary classes under the full date', async () => {
    signIn(student, studentSettings);
    // One class for each outcome: the first is on the chosen day and ordinary, the second is that
    // day's online class, and the third falls on the next day. Only the first may be listed.
    store([event(1, '2023-09-04'), event(2, '2023-09-04', { num: 0 }), event(3, '2023-09-05')]);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Месяц' }));
    await untilLoaded();
    // as the month grid does: a push onto the month tab's stack
    act(() => navigation.dispatch(StackActions.push('DaySchedule', { date: '2023-09-04' })));
    await screen.findByText('понедельник, 4 сентября 2023 г.');
    // one card once the list tab is hidden
    await screen.findByTestId('event-card-1');
    await untilLoaded();

    // Checks for one address among the others, as the list and month tabs may have sent their own
    // requests before it.
    expect(loads()).toContain('schedule/events?date=2023-09-04&tkey=');
    expect(screen.getByText('понедельник, 4 сентября 2023 г.')).toBeTruthy();
    expect(screen.getByTestId('event-card-1')).toBeTruthy();
    expect(screen.queryByTestId('event-card-2')).toBeNull();
    expect(screen.queryByTestId('event-card-3')).toBeNull();
    expect(tabLabel('Месяц')).not.toBeVisible();
  });
});
