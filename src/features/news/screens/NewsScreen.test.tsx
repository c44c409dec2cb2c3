/*
 * Mounts the real news stack over a test store and checks what the user sees: the message for no
 * news, stored news outliving a failed request, records with odd members, and the way into an item
 * and back. A test first seeds the store or sets the mocked reply, then calls show, which mounts
 * the stack and waits for the first fetch to end. The app and the HTTP mock are rebuilt before
 * each test, while the navigation ref is shared and attaches to whichever container is mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mockHttp, type MockHttp } from '@/test/mockHttp';
import { createTestApp, type TestApp } from '@/test/testApp';

import { NewsStack } from './NewsStack';
import type { NewsParamList } from './routes';
import { getNews } from '../state/actions';
import { newsClient } from '../state/client';

const item = {
  id: 3,
  title: 'День открытых дверей',
  pubDate: '2026-12-20 12:30:00',
  image: 'https://news.veltran.example/3.jpg',
  description: '<p>Приглашаем абитуриентов. Начало в полдень.</p>\n<p>Вход свободный.</p>',
};

let app: TestApp;
let news: MockHttp;
const navigation = createNavigationContainerRef<NewsParamList>();

beforeEach(() => {
  app = createTestApp();
  news = mockHttp(newsClient);
});
afterEach(() => {
  news.restore();
  app.stop();
  cleanup();
});

async function show() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <NewsStack />
      </NavigationContainer>
    </Provider>,
  );
  // the list asks for the news as it comes into view
  await app.untilDispatched(getNews.FULFILL);
}

/**
 * Counts triggers rather than HTTP calls, so it tells how often the screen asked, whatever the
 * reply was.
 */
const newsRequests = () => app.dispatched.filter((type) => type === getNews.TRIGGER).length;

describe('news screens', () => {
  it('says the news cannot be shown when none are stored and the request failed', async () => {
    news.on('GET /news', { status: 503 });
    await show();
    expect(newsRequests()).toBe(1);
    expect(screen.getByText('Невозможно отобразить новости')).toBeTruthy();
  });

  it('shows the stored news when the request fails', async () => {
    // Seeded before mounting, and no reply is set for GET /news. The FAILURE expected below shows
    // that the request failed, so the item on screen can only come from the store.
    app.store.dispatch(getNews.success([item]));
    await show();
    expect(app.dispatched).toContain(getNews.FAILURE);
    expect(screen.getByText('День открытых дверей')).toBeTruthy();
    // The last three characters of pubDate are cut: "2026-12-20 12:30:00" loses ":00".
    expect(screen.getByText('2026-12-20 12:30')).toBeTruthy();
    expect(screen.getByText('Приглашаем абитуриентов...')).toBeTruthy();
    expect(screen.queryByText('Невозможно отобразить новости')).toBeNull();
  });

  it('shows a stored item whose members are not texts, in the list and opened', async () => {
    const odd = { id: 4, title: { ru: 'x' }, pubDate: 20261220123000, image: 5, description: 7 };
    app.store.dispatch(getNews.success([odd]));
    await show();
    // The same cut on a number: 20261220123000 is shown as text without its last three characters,
    // which leaves 20261220123.
    expect(screen.getByText('20261220123')).toBeTruthy();
    expect(screen.getByText('7...')).toBeTruthy();

    act(() => navigation.navigate('NewsDetailedScreen', { id: 4 }));
    await screen.findByRole('button', { name: 'Назад' });
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('opens a news item and asks for the news again on the way back', async () => {
    news.on('GET /news', { status: 200, data: [item] });
    await show();
    fireEvent.press(screen.getByText('Приглашаем абитуриентов...'));
    // The opened item shows the whole description without its tags, the two paragraphs parted by
    // an empty line; the list showed only the first sentence with three dots.
    await screen.findByText('Приглашаем абитуриентов. Начало в полдень.\n\nВход свободный.');

    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 3 });
    expect(
      screen.getByText('Приглашаем абитуриентов. Начало в полдень.\n\nВход свободный.'),
    ).toBeTruthy();

    act(() => navigation.goBack());
    // The 2 waits for the second FULFILL. The first one was already dispatched during show, so
    // waiting for just one would end before the new fetch does.
    await app.untilDispatched(getNews.FULFILL, 2);
    expect(newsRequests()).toBe(2);
  });
});

describe('news pictures', () => {
  it('leave a neutral band, not a hole, when they cannot load', async () => {
    news.on('GET /news', { status: 200, data: [item] });
    await show();
    const band = await screen.findByTestId('news-picture');
    const picture = screen.getByTestId('news-picture-image');
    expect(band).toBeTruthy();
    // The error is fired by hand because no picture is really loaded in the test. The image must
    // then be gone while the band around it stays.
    act(() => {
      fireEvent(picture, 'error');
    });
    expect(screen.queryByTestId('news-picture-image')).toBeNull();
    expect(screen.getByTestId('news-picture')).toBeTruthy();
  });
});
