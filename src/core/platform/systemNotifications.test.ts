/*
 * Shows notes through the real module over a mocked expo-notifications and compares the channel
 * names it sent.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The module calls setNotificationHandler while loading, so the mock needs it before the require
// below.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const channelNames = () =>
  jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.map(([, { name }]) => name);

afterEach(() => jest.restoreAllMocks());

describe("Android's notification channel", () => {
  it('is made once under its name, and renamed when the name changes', async () => {
    // On any other platform channelReady resolves without setting a channel, and the list would
    // stay empty.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { systemNotifications } =
      jest.requireActual<typeof import('./systemNotifications')>('./systemNotifications');
    const note = { id: 'n', title: 'T', body: 'B', path: '/' };
    systemNotifications.nameChannel('Занятия и сообщения');
    await systemNotifications.show(note);
    await systemNotifications.show(note);
    expect(channelNames()).toEqual(['Занятия и сообщения']);

    // With a channel already made, this call sends the new name itself; the next show reuses that
    // promise, so one name is added, not two.
    systemNotifications.nameChannel('Classes and messages');
    await systemNotifications.show(note);
    expect(channelNames()).toEqual(['Занятия и сообщения', 'Classes and messages']);
  });
});
