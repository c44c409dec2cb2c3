/*
 * Renders the notification stack inside a store and a navigation container, then checks the empty
 * tabs, the way of a notification from unread to read, and a notification without its class. Each
 * test gets a fresh app with a student's profile in it. HTTP answers and stored notifications have
 * to be set before show is called, because mounting the list asks for the notifications at once.
 * The expected texts are the Russian ones.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getNotifications } from '@/core/actions';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits } from '@/test/untilState';

import { NotificationStack } from './NotificationStack';

let app: TestApp;
/**
 * Lives outside the tree, so a test can read the current route after a press.
 */
const navigation = createNavigationContainerRef();

/**
 * A class as the server nests it in a notification; a blank discipline gives a card without a
 * title.
 */
const lesson = (id: number, discipline = 'Базы данных') => ({
  id,
  eventDate: '2023-09-04T08:30:00',
  num: 1,
  discipline,
  group: { id: 12, title: 'ПИ-31' },
  teacher: { id: 't-7', name: 'Зимин П. А.' },
});

beforeEach(() => {
  // the tab bar finishes a switch on a timer: it runs inside the waits, never after them
  driveTimersByWaits();
  app = createTestApp();
  // The profile goes straight into the store, with no request for it.
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile(student),
      settings: { activeGroups: [], teacherMode: false, isNotificationsOn: true },
    }),
  );
});
afterEach(() => {
  app.stop();
  cleanup();
  // Real timers come back last, once the app and the tree are gone.
  jest.useRealTimers();
});

async function show() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <NotificationStack />
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the end of the request that mounting started, so the test looks at a settled list
  // and not at the loading indicator.
  await waitFor(() => expect(app.dispatched).toContain(getNotifications.FULFILL));
}

const tab = (title: string) => screen.getByRole('button', { name: title });

describe('notifications', () => {
  it('with nothing stored show only their header in both tabs', async () => {
    await show();
    expect(screen.getByText('Ваши уведомления')).toBeTruthy();
    expect(screen.queryByTestId('unread-notifications')).toBeNull();
    fireEvent.press(tab('Прочитанные'));
    // Both tabs carry the same header title, so more than one match has to be accepted.
    await screen.findAllByText('Уведомления');
    expect(screen.queryByTestId('read-notifications')).toBeNull();
  });

  it('list unread cards; one opens its class, is marked read and moves to the read tab', async () => {
    // the server's own view: a read mark it took shows in its next list
    const readOnServer = new Set([1]);
    const notification = (id: number, event: unknown, comment: string, createdAt: string) => ({
      id,
      event,
      comment,
      createdAt,
      isRead: readOnServer.has(id),
    });
    // A function, so each request reads readOnServer afresh: a list asked for after the POST gives
    // notification 3 as read.
    app.http.on('GET notifications', () => ({
      status: 200,
      data: [
        notification(3, lesson(8), 'Занятие позже', '2023-09-04T14:05:00'),
        notification(2, lesson(7, ''), 'Без предмета', '2023-09-03T09:00:00'),
        notification(1, lesson(6), 'Прочитано', '2023-09-02T09:00:00'),
      ],
    }));
    app.http.on('GET schedule/events/8/comments', {
      status: 200,
      data: [{ id: 1, comment: 'Занятие позже' }],
    });
    app.http.on('POST notifications/3/read', () => {
      readOnServer.add(3);
      return { status: 200 };
    });
    await show();

    const card = within(await screen.findByTestId('notification-card-3'));
    expect(card.getByText('Базы данных')).toBeTruthy();
    expect(card.getByText('04 сентября 2023 в 14:05')).toBeTruthy();
    const bare = within(screen.getByTestId('notification-card-2'));
    expect(bare.getByText('Без предмета')).toBeTruthy();
    // Class 7 is stored with a blank discipline, so the card is drawn but has no title.
    expect(bare.queryByText('Базы данных')).toBeNull();
    // Notification 1 is read on the server from the start, so the unread tab leaves it out.
    expect(screen.queryByTestId('notification-card-1')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-card-3'));
    await screen.findByText('Карточка занятия');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventDetailsScreen',
      params: { id: 8, notificationId: 3 },
    });
    // the tab bar stays
    expect(tab('Непрочитаные')).toBeTruthy();
    // Notification 1 was read already; 3 joins it at the end after the press.
    await waitFor(() => expect(app.store.getState().notifications.readIds).toEqual([1, 3]));

    fireEvent.press(tab('Прочитанные'));
    expect(await screen.findByTestId('notification-card-3')).toBeTruthy();
  });

  it('draws no card for a notification whose class is not stored', async () => {
    // Notification 4 names class 99 while scheduleEvents holds no events, so the store gets the
    // message without its class.
    app.store.dispatch(
      getNotifications.success({
        entities: {
          notifications: { 4: { id: 4, event: 99, comment: 'x', createdAt: '', isRead: false } },
        },
        result: [4],
        scheduleEvents: { entities: { events: {}, groups: {}, teachers: {} }, result: [] },
      }),
    );
    await show();
    // The id stays in the unread list; it is the card that draws nothing.
    expect(app.store.getState().notifications.unreadIds).toEqual([4]);
    expect(screen.queryByTestId('notification-card-4')).toBeNull();
  });
});
