/*
 * Tests pull to refresh without a gesture: it takes the refresh control from the list's props,
 * calls onRefresh and reads refreshing. Each test starts from a loaded list holding item 1, so the
 * pull makes the second trigger. The timers are set up before the app is created, and the real
 * ones return last, after the screen is unmounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/core/actions';
import { mockHttp, type MockHttp, type MockReply } from '@/test/mockHttp';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits } from '@/test/untilState';

import { NewsStack } from './NewsStack';
import { getNews } from '../state/actions';
import { newsClient } from '../state/client';

const item = (id: number) => ({ id, title: `Новость ${id}`, pubDate: '2026-12-20 12:30:00' });

let app: TestApp;
let news: MockHttp;

beforeEach(() => {
  // the list draws its rows in batches on timers: they run inside the waits, never after them
  driveTimersByWaits();
  app = createTestApp();
  news = mockHttp(newsClient);
  news.on('GET /news', { status: 200, data: [item(1)] });
});
afterEach(() => {
  news.restore();
  app.stop();
  cleanup();
  jest.useRealTimers();
});

async function show() {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <NewsStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => app.untilDispatched(getNews.FULFILL));
}

/**
 * Reads the props anew on each call, because a control kept from an earlier render would still
 * hold the old refreshing value.
 */
const control = () =>
  (
    screen.getByTestId('news-list').props as {
      refreshControl: { props: { refreshing: boolean; onRefresh: () => void } };
    }
  ).refreshControl;
const pull = () => act(() => control().props.onRefresh());
const triggers = () => app.dispatched.filter((type) => type === getNews.TRIGGER).length;

describe('pull to refresh on the news', () => {
  it('asks for the feed again and shows the indicator until FULFILL, keeping the items', async () => {
    await show();
    let answer: (reply: MockReply) => void = () => undefined;
    // Keeps the promise's resolver in answer, so the request stays open until the test replies.
    // Only in that gap can the indicator be seen turned on.
    news.on('GET /news', () => new Promise<MockReply>((done) => (answer = done)));

    await pull();
    expect(triggers()).toBe(2);
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByText('Новость 1')).toBeTruthy();

    await act(async () => {
      answer({ status: 200, data: [item(1), item(2)] });
      // Waits for the second FULFILL, since show has already used up the first. It shares one act
      // with the reply, so the state updates are rendered before the checks.
      await app.untilDispatched(getNews.FULFILL, 2);
    });
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('Новость 2')).toBeTruthy();
  });

  it('ends at once offline', async () => {
    await show();
    act(() => {
      app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    });
    // This request never ends, so no FULFILL can turn the indicator off; refreshing has to be
    // false because of the offline status alone.
    news.on('GET /news', () => new Promise<MockReply>(() => undefined));
    await pull();
    expect(triggers()).toBe(2);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('offline-mark')).toBeTruthy();
    expect(screen.getByText('Новость 1')).toBeTruthy();
  });
});
