/*
 * Renders the teacher search screen in a real stack navigator, with a mock server and a store
 * whose dispatched actions are recorded, and checks what it shows and requests. A test first sets
 * up favourites and server replies, then calls `show`, which enters from a small home screen, and
 * usually `type`, which fills the field and waits until the store has taken the answer. Outcomes
 * are read back from test ids, request URLs and the action log. The last case leaves by the back
 * button and checks the request that follows.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { REHYDRATE } from '@/core/actions';
import { switchLanguage } from '@/core/i18n';
import { en } from '@/features/schedule/i18n/en';
import { addTeacherToFavorite, getScheduleEvents } from '@/features/schedule/state/actions';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits, untilState } from '@/test/untilState';

import type { ScheduleStackParamList } from '../routes';
import { TeacherScheduleScreen } from './TeacherScheduleScreen';
import {
  NO_FAVORITES_TEXT,
  TEACHER_SEARCH_PLACEHOLDER,
  TeacherSelectScreen,
} from './TeacherSelectScreen';

/**
 * Made anew before each test, so the requests, actions and favourites of one test do not count in
 * the next.
 */
let app: TestApp;
const Stack = createNativeStackNavigator<ScheduleStackParamList>();
const settings = { activeGroups: [10], teacherMode: false, isNotificationsOn: true };

const found = (tkey: string, fullName: string) => ({ tkey, fullName });
/**
 * T1 stands before T3 although «Иваненко» sorts before «Иванов», so the expected sections also
 * show that rows keep the server's order within a letter.
 */
const TEACHERS = [
  found('T1', 'Иванов Иван Петрович'),
  found('T2', 'Петров Пётр Иванович'),
  found('T3', 'Иваненко Ольга Ивановна'),
];

beforeEach(() => {
  driveTimersByWaits();
  app = createTestApp();
  // A teacher's timetable and the own one both load from this path; the empty list lets those
  // loads finish.
  app.http.on('GET schedule/events', { status: 200, data: [] });
  // The screen renders an empty container until the profile has its settings, so without this the
  // search field would not appear.
  app.store.dispatch(getMyData.success({ me: normalizeProfile(student), settings }));
});
// Real timers return last, after the app has stopped and the tree is unmounted, so both end under
// the timers they ran with.
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
});

/** Resolves once a timetable load begun after `from` dispatched actions has ended. */
// the restore the screen asks for runs on timers of its own, which the wait drives
const loaded = (from: number) =>
  waitFor(() => expect(app.dispatched.slice(from)).toContain(getScheduleEvents.FULFILL));

// the mock server answers without timers, so its answer has landed once the microtasks ran
const answersLanded = () =>
  act(async () => {
    // Twenty rounds are a bound and not a condition: a longer chain of promises would still be
    // pending afterwards.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

function Home({ navigation }: NativeStackScreenProps<ScheduleStackParamList, 'ScheduleScreen'>) {
  return <Text onPress={() => navigation.push('TeacherSelectScreen')}>Открыть</Text>;
}

/**
 * `placeholder` has to be in the language shown, since the wait at the end looks for it; the
 * default is the Russian text.
 */
async function show(placeholder = TEACHER_SEARCH_PLACEHOLDER) {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScheduleScreen" component={Home} />
          <Stack.Screen name="TeacherSelectScreen" component={TeacherSelectScreen} />
          <Stack.Screen name="TeacherScheduleScreen" component={TeacherScheduleScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Entering by a push leaves the home screen underneath, which the back button needs to return
  // to.
  fireEvent.press(screen.getByText('Открыть'));
  await screen.findByPlaceholderText(placeholder);
}

/**
 * `URLSearchParams` undoes the percent-encoding, so queries can be compared as plain Cyrillic
 * text.
 */
const searches = () =>
  app.http.requests
    .filter((request) => request.url.startsWith('users/teachers'))
    .map((request) => new URLSearchParams(request.url.split('?')[1]).get('q'));

/** Types `text`; a text long enough to search waits for its answer unless told not to. */
async function type(text: string, { answered = true } = {}) {
  // Read before the text changes: the wait compares references, and a later reading could already
  // be the new answer.
  const before = app.store.getState().teachers.options.filterList;
  fireEvent.changeText(screen.getByPlaceholderText(TEACHER_SEARCH_PLACEHOLDER), text);
  // One or two letters send no search, so there would be no answer to end the wait.
  if (answered && text.length > 2) {
    await untilState(
      app.store,
      (state) => state.teachers.options.filterList !== before,
      `the answer to "${text}"`,
    );
  }
}

/** The section titles and the row keys under each, as the list shows them. */
function shownSections() {
  // One query matches both kinds of id, so titles and keys come back in the order of the tree:
  // `teacher-section-И` and `teacher-row-T1` give `И`, `T1`.
  return screen
    .queryAllByTestId(/^teacher-row-|^teacher-section-/)
    .map((node) => String(node.props.testID).replace(/^teacher-(row|section)-/, ''));
}

describe('teacher selection', () => {
  it('searches from the third letter and groups the result by first letter', async () => {
    app.store.dispatch(addTeacherToFavorite.success({ teacherId: 'T2' }));
    app.http.on('GET users/teachers', { status: 200, data: TEACHERS });
    await show();
    // the user's saved record is restored as the screen opens
    await waitFor(() => expect(app.dispatched).toContain(REHYDRATE));
    await type('Ив');
    expect(searches()).toEqual([]);
    expect(shownSections()).toEqual(['Избранное', 'T2']);

    await type('Ива');
    expect(searches()).toEqual(['Ива']);
    expect(shownSections()).toEqual(['И', 'T1', 'T3', 'П', 'T2']);

    // back to two letters: the favourites again, and nothing sent
    await type('Ив');
    expect(searches()).toEqual(['Ива']);
    expect(shownSections()).toEqual(['Избранное', 'T2']);
  });

  // An empty answer still ends the wait in `type`, which looks for a different list and not for a
  // filled one.
  it('shows the favourites when the search finds nobody', async () => {
    app.store.dispatch(addTeacherToFavorite.success({ teacherId: 'T2' }));
    app.http.on('GET users/teachers', { status: 200, data: [] });
    await show();
    await type('Щук');
    expect(searches()).toEqual(['Щук']);
    expect(shownSections()).toEqual(['Избранное', 'T2']);
  });

  it('says what the favourites are for while there are none, and not once there is one', async () => {
    await show();
    expect(screen.getByText(NO_FAVORITES_TEXT)).toBeTruthy();
    act(() => {
      app.store.dispatch(addTeacherToFavorite.success({ teacherId: 'T2' }));
    });
    expect(screen.queryByText(NO_FAVORITES_TEXT)).toBeNull();
    expect(shownSections()).toEqual(['Избранное', 'T2']);
  });

  it('names the favourites in the language shown', async () => {
    await act(() => switchLanguage('en'));
    await show(en.teacherSearch);
    expect(screen.getByText(en.favorites)).toBeTruthy();
    expect(screen.queryByText('Избранное')).toBeNull();
  });

  it('shows the answer to the text in the field when an older answer comes last', async () => {
    const waiting = new Map<string, (reply: MockReply) => void>();
    app.http.on(
      'GET users/teachers',
      (request) =>
        new Promise<MockReply>((resolve) => {
          // Keeping the resolver under its query lets the test choose the order in which the
          // answers land.
          waiting.set(new URLSearchParams(request.url.split('?')[1]).get('q') ?? '', resolve);
        }),
    );
    await show();
    await type('Ива', { answered: false });
    await type('Иван', { answered: false });
    await waitFor(() => expect([...waiting.keys()]).toEqual(['Ива', 'Иван']));
    const before = app.store.getState().teachers.options.filterList;
    waiting.get('Иван')?.({ status: 200, data: [TEACHERS[0]] });
    await untilState(app.store, (state) => state.teachers.options.filterList !== before);
    // The late answer should change nothing, so there is no state change to wait for and the
    // microtasks are drained instead. Were it applied, T3 and T2 would be listed too.
    waiting.get('Ива')?.({ status: 200, data: TEACHERS });
    await answersLanded();
    expect(shownSections()).toEqual(['И', 'T1']);
  });

  it('flips the star both ways and opens a teacher, who becomes a favourite', async () => {
    app.http.on('GET users/teachers', { status: 200, data: TEACHERS });
    await show();
    await type('Ива');
    const favorites = () => app.store.getState().teachers.options.favoriteList;

    fireEvent.press(screen.getByTestId('teacher-star-T3'));
    // Read without a wait: the favourite has to be in the store by the time the press returns.
    expect(favorites()).toEqual(['T3']);
    expect(screen.getByTestId('teacher-star-T3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('teacher-star-T3'));
    expect(favorites()).toEqual([]);

    // Marks the place in the log, so that `loaded` counts just a load that ends after the press.
    const from = app.dispatched.length;
    fireEvent.press(within(screen.getByTestId('teacher-row-T2')).getByText(TEACHERS[1].fullName));
    await loaded(from);
    expect(favorites()).toEqual(['T2']);
    expect(app.http.requests.map((request) => request.url)).toContain(
      'schedule/events?date=&tkey=T2',
    );
    expect(screen.getByText(TEACHERS[1].fullName)).toBeTruthy();
  });
});

it('loads the own timetable again when left by its back button', async () => {
  await show();
  // Taken once the screen is open, so the comparison below covers the requests made on leaving.
  const before = app.http.requests.length;
  const from = app.dispatched.length;
  fireEvent.press(screen.getByLabelText('Назад'));
  await loaded(from);
  await screen.findByText('Открыть');
  // The whole list is compared, so a second request would fail the test; `tkey` is empty for this
  // student's own timetable.
  expect(app.http.requests.slice(before).map((request) => request.url)).toEqual([
    'schedule/events?date=&tkey=',
  ]);
  expect(screen.getByText('Открыть')).toBeTruthy();
});
