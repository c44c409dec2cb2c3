/*
 * Opens the class details screen in a stack of its own and checks it for students and teachers.
 * `given` puts a profile and classes into the store, replies are registered on the mock server,
 * and `open` renders the screen, which requests the class's messages as it mounts. Several cases
 * register no reply for that request and wait for its failure before they go on. Much of the rest
 * concerns the message form: who gets it, what it sends, how it reports an error and where it cuts
 * a long text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { markAsReadEventComment } from '@/core/actions';
import {
  getEventComments,
  getScheduleEvents,
  sendEventComment,
} from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData, type Settings } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student, teacher } from '@/test/fixtures';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { EventDetailsScreen, type EventDetailsParams } from './EventDetailsScreen';

let app: TestApp;

/**
 * `extra` is spread last and replaces whole fields, so a `teacher` given there needs both its id
 * and its name.
 */
const lesson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: '2023-09-04T08:30:00',
  num: 1,
  start: '8:30',
  end: '10:00',
  discipline: 'Базы данных',
  loadType: 'Лекция',
  auditory: 'Г-305',
  address: 'ул. Университетская, 12',
  group: { id: 12, title: 'ПИ-31' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
  ...extra,
});

const settings = (teacherMode: boolean): Settings => ({
  activeGroups: [],
  teacherMode,
  isNotificationsOn: true,
});

/**
 * Fills the store by success actions alone, so the profile and the timetable need no mock replies.
 * The classes pass through `normalizeSchedule` first, because the store takes them in that form.
 */
function given(profile: Record<string, unknown>, teacherMode: boolean, classes: unknown[]) {
  app.store.dispatch(
    getMyData.success({ me: normalizeProfile(profile), settings: settings(teacherMode) }),
  );
  app.store.dispatch(
    getScheduleEvents.success({ scheduleEvents: normalizeSchedule(classes), teacherId: null }),
  );
}

const Stack = createNativeStackNavigator<{ EventDetailsScreen: EventDetailsParams }>();

async function open(params: EventDetailsParams) {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="EventDetailsScreen"
            component={EventDetailsScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The heading appears with or without a stored class, so this wait also works for an unknown id.
  await screen.findByText('Карточка занятия');
}

/**
 * Searches the whole log of the test, so it suits the first action of a type; a wait for a second
 * one would be met at once by the first.
 */
const answered = (type: string) => waitFor(() => expect(app.dispatched).toContain(type));

beforeEach(() => {
  app = createTestApp();
});
afterEach(() => app.stop());

describe('class details', () => {
  it("shows a student the class's day, the teacher and the message, and no form", async () => {
    given(student, false, [lesson(5)]);
    app.http.on('GET schedule/events/5/comments', {
      status: 200,
      data: [{ id: 1, comment: 'Принесите тетради' }],
    });
    await open({ id: 5 });

    // The message comes from the server once the screen is up, hence the wait; the checks after it
    // read what is already rendered.
    expect(await screen.findByText('Принесите тетради')).toBeTruthy();
    expect(screen.getByText('04 сентября 2023')).toBeTruthy();
    expect(screen.getByText('Зимин П. А.')).toBeTruthy();
    expect(screen.getByText(/Г-305, ул. Университетская, 12/)).toBeTruthy();
    expect(screen.getByText('Лекция')).toBeTruthy();
    // The group is shown in teacher mode, and the form needs the class's teacher key among the
    // user's own, so a student sees neither.
    expect(screen.queryByText('ПИ-31')).toBeNull();
    expect(screen.queryByPlaceholderText('Введите текст сообщения')).toBeNull();
  });

  it('gives the teacher of the class in teacher mode the group and the form filled with the message', async () => {
    // `t-7` is among the teacher fixture's keys, which is what brings up the form.
    given(teacher, true, [lesson(5, { teacher: { id: 't-7', name: 'Зимин П. А.' } })]);
    app.http.on('GET schedule/events/5/comments', {
      status: 200,
      data: [{ id: 1, comment: 'Занятие позже' }],
    });
    await open({ id: 5 });

    const input = screen.getByPlaceholderText('Введите текст сообщения');
    // The saved message reaches the field after its request has ended, so the value has to be
    // awaited.
    await waitFor(() => expect(input.props.value).toBe('Занятие позже'));
    expect(screen.getByText('Новое сообщение обучающимся')).toBeTruthy();
    expect(screen.getByText('ПИ-31')).toBeTruthy();
    expect(screen.queryByText('Зимин П. А.')).toBeNull();

    app.http.on('POST schedule/events/5/comments', { status: 201 });
    fireEvent.changeText(input, 'Аудитория изменилась');
    // the status line is there before the send, so that a screen reader reads out what comes
    const status = screen.getByTestId('message-sent');
    expect(status.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    expect(screen.queryByText('Отправлено')).toBeNull();
    fireEvent.press(screen.getByText('Отправить сообщение'));
    // `toBe` compares the element itself: the text must appear in the live region that was there
    // before the send, not in a new one.
    expect(await screen.findByText('Отправлено')).toBe(screen.getByTestId('message-sent'));
    await answered(sendEventComment.FULFILL);
    const sent = app.http.requests.find((request) => request.method === 'POST');
    // 12 is the id of the group in `lesson`; the typed text replaces the saved message.
    expect(sent?.data).toEqual({ groupId: 12, comment: 'Аудитория изменилась' });
  });

  // A row holds a name, a reply and the full text expected. A page sent with status 200 counts as
  // a failure too, and `null` registers no reply, so the request ends without an answer.
  it.each([
    [
      'a refusal with its reason',
      { status: 400, data: { message: 'Сообщение длиннее 2000 символов' } },
      'Не удалось отправить сообщение: сервер отклонил запрос («Сообщение длиннее 2000 символов»).',
    ],
    [
      'a server error',
      { status: 503, data: 'Service Unavailable' },
      'Не удалось отправить сообщение: ошибка на сервере. Попробуйте позже.',
    ],
    [
      'a page in place of the answer',
      { status: 200, data: '<!doctype html><title>Вход в сеть</title>' },
      'Не удалось отправить сообщение. Попробуйте снова.',
    ],
    [
      'no answer at all',
      null,
      'Не удалось отправить сообщение: нет связи с сервером. Проверьте подключение и попробуйте снова.',
    ],
  ])(
    'tells the teacher why a message was not sent after %s, and keeps it',
    async (_c, reply, why) => {
      given(teacher, true, [lesson(5)]);
      await open({ id: 5 });
      // No reply is registered for the messages, so their request fails; waiting for that keeps
      // its outcome from landing while the text is being typed.
      await answered(getEventComments.FAILURE);
      if (reply) app.http.on('POST schedule/events/5/comments', reply);
      const input = screen.getByPlaceholderText('Введите текст сообщения');
      fireEvent.changeText(input, 'Занятие переносится');
      fireEvent.press(screen.getByText('Отправить сообщение'));
      // `FULFILL` ends a failed send as well as a successful one, so it does not tell the two
      // apart; the status line does.
      await answered(sendEventComment.FULFILL);
      await waitFor(() => expect(screen.getByTestId('message-sent')).toHaveTextContent(why));
      expect(screen.queryByText('Отправлено')).toBeNull();
      expect(input.props.value).toBe('Занятие переносится');
    },
  );

  it("shows another teacher's class with the teachers' subtitle but no form", async () => {
    // Two rules part here: the subtitle follows from the profile having teacher keys at all, while
    // the form needs the key of this class, and `t-9` is not among them. With teacher mode off the
    // teacher's name is shown in place of the group.
    given(teacher, false, [lesson(5, { teacher: { id: 't-9', name: 'Петров П. П.' } })]);
    await open({ id: 5 });
    await answered(getEventComments.FAILURE);
    expect(screen.getByText('Новое сообщение обучающимся')).toBeTruthy();
    expect(screen.getByText('Петров П. П.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Введите текст сообщения')).toBeNull();
  });

  it("stops a message at the server's limit, a pasted one too, and says how much is left", async () => {
    given(teacher, true, [lesson(5)]);
    await open({ id: 5 });
    await answered(getEventComments.FAILURE);
    const input = screen.getByPlaceholderText('Введите текст сообщения');
    expect(screen.getByTestId('message-remaining')).toHaveTextContent('Осталось символов: 2000');
    // 1999 letters and an emoji of two units make 2001, one over the limit of 2000. A cut at 2000
    // would keep half of the emoji, so 1999 units stay and one is left.
    fireEvent.changeText(input, `${'я'.repeat(1999)}😀`);
    // an emoji takes two units: one that would be cut in half is left out whole
    expect(input.props.value).toBe('я'.repeat(1999));
    expect(screen.getByTestId('message-remaining')).toHaveTextContent('Осталось символов: 1');
  });

  it('sends nothing and says nothing for an empty message', async () => {
    given(teacher, true, [lesson(5)]);
    await open({ id: 5 });
    await answered(getEventComments.FAILURE);
    // Spaces alone count as an empty message.
    fireEvent.changeText(screen.getByPlaceholderText('Введите текст сообщения'), '   ');
    fireEvent.press(screen.getByText('Отправить сообщение'));
    // No action is expected, so there is none to wait for; pending work gets time to finish before
    // the log is checked.
    await settle();
    expect(app.dispatched).not.toContain(sendEventComment.TRIGGER);
    expect(screen.queryByText('Отправлено')).toBeNull();
  });

  it.each([
    [{ auditory: '214', address: '' }, 'Аудитория, адрес: 214'],
    [{ auditory: '214', address: 'ул. Садовая, 7' }, 'Аудитория, адрес: 214, ул. Садовая, 7'],
  ])('reads the room and the address %j as one line', async (place, line) => {
    given(student, false, [lesson(5, place)]);
    await open({ id: 5 });
    await answered(getEventComments.FAILURE);
    expect(screen.getByTestId('event-place-card')).toHaveTextContent(line, { exact: false });
    // Covers the empty address, where a plain join would leave "214," with a comma at the end.
    expect(screen.getByTestId('event-place-card')).not.toHaveTextContent(`${line},`, {
      exact: false,
    });
  });

  it('shows "..." for a class that is not stored', async () => {
    given(student, false, []);
    await open({ id: 99 });
    await answered(getEventComments.FAILURE);
    // the subtitle and the discipline
    expect(screen.getAllByText('...')).toHaveLength(2);
  });

  it('shows "---" for a class without a room and dashes for a missing time', async () => {
    // The end stays at 10:00, and `getByText` fails on more than one match, so exactly one of the
    // times may turn into dashes.
    given(student, false, [lesson(5, { auditory: '', start: '' })]);
    await open({ id: 5 });
    await answered(getEventComments.FAILURE);
    expect(screen.getByText(/---/)).toBeTruthy();
    expect(screen.getByText('--:--')).toBeTruthy();
    // The failed request leaves no message, and the label is then left out too.
    expect(screen.queryByText('Комментарий:')).toBeNull();
  });

  it('marks the notification it was opened from as read', async () => {
    given(student, false, [lesson(5)]);
    // The request is built from 31, the notification's id, and not from the class id 5.
    await open({ id: 5, notificationId: 31 });
    await answered(markAsReadEventComment.FULFILL);
    expect(app.http.requests.map((request) => request.url)).toContain('notifications/31/read');
  });
});
