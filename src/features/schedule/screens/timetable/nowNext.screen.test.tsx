/*
 * Checks the now-and-next card inside the real schedule stack, with a clock the test controls.
 * `start` sets the time and fills the store, `show` mounts the stack and waits for its load to
 * end, `pass` moves time on, and `card` reads the visible lines. That order is needed, since
 * timers and store must exist before the screens do. The expected minutes follow from the three
 * classes in `day`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAppActive } from '@/core/platform/appActivity.memory';
import { getMyData, type Settings } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { createTestApp, type TestApp } from '@/test/testApp';
import { untilState } from '@/test/untilState';

import { getScheduleEvents } from '../../state/actions';
import { normalizeSchedule } from '../../state/timetable/normalizeSchedule';
import { ScheduleStack } from '../ScheduleStack';

let app: TestApp;
const navigation = createNavigationContainerRef<ParamListBase>();

const student = { id: 42, type: 'student', tkeys: [], groups: [{ id: 12, title: 'ИВТ-21' }] };
const teacher = { id: 7, type: 'teacher', tkeys: ['t-7'], groups: [] };
const settings: Settings = { activeGroups: [12], teacherMode: false, isNotificationsOn: true };

const lesson = (id: number, start: string, end?: string, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: '2024-03-05T00:00:00',
  num: 1,
  start,
  end,
  discipline: `Предмет ${id}`,
  auditory: '101',
  address: 'ул. Ленина, 1',
  group: { id: 12, title: 'ИВТ-21' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
  ...extra,
});
/**
 * The gaps matter: ten minutes between the first two classes, a longer break before the third, and
 * no end for the third.
 */
const day = [lesson(1, '8:30', '10:00'), lesson(2, '10:10', '11:40'), lesson(3, '13:00')];

/**
 * The clock is faked before the app is created, so timers set from then on belong to the test. The
 * 503 makes the screen's own load fail, which leaves the classes dispatched here in place. Teacher
 * mode follows from whether a `teacherId` is given.
 */
function start(
  at: string,
  profile: Record<string, unknown> = student,
  teacherId: string | null = null,
) {
  // the clock and the timers are the test's; the navigators' timers run within the waits
  jest.useFakeTimers({
    now: new Date(`2024-03-05T${at}:00`),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
  app = createTestApp();
  app.http.on('GET schedule/events', { status: 503 });
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile(profile),
      settings: { ...settings, teacherMode: teacherId !== null },
    }),
  );
  app.store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(day), teacherId }),
  );
}

async function show() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <ScheduleStack />
      </NavigationContainer>
    </Provider>,
  );
  // While the load runs the list is replaced by the indicator, so a card looked for earlier would
  // be missing for the wrong reason.
  await untilState(app.store, (state) => !state.schedule.isFetching, 'the load to end');
}

/** The card's lines, or null without a card. */
function card(): string[] | null {
  const node = screen.queryByTestId('now-next-card');
  if (!node) return null;
  // Takes the texts of the whole screen, hidden ones included, and keeps those with the card among
  // their ancestors. They stay in tree order, so index 0 is the line with the countdown.
  return screen
    .getAllByText(/./, { includeHiddenElements: true })
    .filter((text) => {
      for (let parent = text.parent; parent; parent = parent.parent) {
        if (parent === node) return true;
      }
      return false;
    })
    .map((text) => String(text.props.children));
}

async function pass(minutes: number) {
  // The timers change component state, so they run inside `act` and the next read sees the
  // rendered result.
  await act(async () => {
    jest.advanceTimersByTime(minutes * 60_000);
  });
}

afterEach(() => {
  app.stop();
  // Unmounts while the fake timers are still installed, so the screens clear their timers on the
  // clock that made them.
  cleanup();
  jest.useRealTimers();
});

describe('the class now and next', () => {
  it('counts down during a class, moves on to the next one, and leaves after the last', async () => {
    start('09:15');
    await show();
    expect(card()).toEqual([
      'Сейчас · до конца 45 мин',
      'Предмет 1',
      '101, ул. Ленина, 1',
      'Зимин П. А.',
    ]);
    await pass(1);
    expect(card()?.[0]).toBe('Сейчас · до конца 44 мин');
    // between two classes
    await pass(50);
    // 09:15 plus 1 and 50 minutes is 10:06: the first class ended at 10:00 and the second begins
    // at 10:10, four minutes away.
    expect(card()?.slice(0, 2)).toEqual(['Далее · через 4 мин', 'Предмет 2']);
    // a class without an end lasts 90 minutes
    await pass(4 * 60);
    // Now 14:06. The third class runs from 13:00 to 14:30 by the 90-minute rule, which leaves 24
    // minutes; the next 30 bring 14:36, past the last class of the day.
    expect(card()?.slice(0, 2)).toEqual(['Сейчас · до конца 24 мин', 'Предмет 3']);
    await pass(30);
    expect(card()).toBeNull();
  });

  it('names the next class hours ahead, and catches up at once when the app comes back', async () => {
    start('06:45');
    await show();
    expect(card()?.[0]).toBe('Далее · через 1 ч 45 мин');
    // in the background no timer ran; the return shows the time as it is
    act(() => {
      setAppActive(false);
      jest.setSystemTime(new Date('2024-03-05T10:30:00'));
    });
    // The clock already says 10:30, but an inactive app must not redraw the card. On return, 10:30
    // to 11:40 gives the 70 minutes, with the first class skipped.
    expect(card()?.[0]).toBe('Далее · через 1 ч 45 мин');
    act(() => setAppActive(true));
    expect(card()?.slice(0, 2)).toEqual(['Сейчас · до конца 70 мин', 'Предмет 2']);
  });

  it('names the group in teacher mode and opens the class on a tap', async () => {
    // 10:00 is exactly the end of the first class, which already counts as over: the card names
    // the second one, ten minutes ahead.
    start('10:00', teacher, 't-7');
    await show();
    expect(card()).toEqual(['Далее · через 10 мин', 'Предмет 2', '101, ул. Ленина, 1', 'ИВТ-21']);
    fireEvent.press(screen.getByTestId('now-next-card'));
    await screen.findByText('Карточка занятия');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventDetailsScreen',
      params: { id: 2 },
    });
  });
});
