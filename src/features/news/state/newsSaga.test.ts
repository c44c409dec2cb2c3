/*
 * Runs the news worker inside a whole test app and checks its requests, the action types it
 * dispatches and the state it leaves. The news client has a mock of its own beside the app's, so a
 * request sent through the wrong client shows up. Tests dispatch the trigger and let the app
 * settle before they look.
 */
import { Base64 } from 'js-base64';

import { changeConnectionStatus } from '@/core/actions';
import { newsServer } from '@/core/config';
import { tokenBackup } from '@/core/persistence';
import { logLines } from '@/test/logCapture';
import { mockHttp, type MockHttp } from '@/test/mockHttp';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { getNews } from './actions';
import { newsClient } from './client';

let app: TestApp;
let news: MockHttp;

const feed = [
  { id: 1, title: 'Один', pubDate: '2026-12-01 10:00:00' },
  { id: 2, title: 'Два', pubDate: '2026-12-02 10:00:00' },
];

beforeEach(() => {
  app = createTestApp();
  news = mockHttp(newsClient);
});
afterEach(() => {
  news.restore();
  app.stop();
});

/**
 * Dispatch returns before the request has ended, so the result can be read only after settle.
 */
async function fetchNews() {
  app.store.dispatch(getNews());
  await settle();
}

/**
 * Keeps the news types in their order, so that other actions of the app do not upset the exact
 * comparisons.
 */
const stages = () => app.dispatched.filter((type) => type.startsWith('news/'));

describe('news worker', () => {
  it('asks the news server with Basic credentials and no bearer token, and stores the feed', async () => {
    // A user token has to exist first, or the lack of a bearer header would prove nothing.
    await tokenBackup('user-token');
    news.on('GET /news', { status: 200, data: feed });
    await fetchNews();

    const [request] = news.requests;
    const authorization = request.headers.Authorization ?? '';
    expect(authorization).toMatch(/^Basic /);
    // slice(6) removes "Basic" and its space, leaving the encoded user name and password.
    expect(Base64.decode(authorization.slice(6))).toBe(
      `${newsServer.username}:${newsServer.password}`,
    );
    expect(app.http.requests).toHaveLength(0);
    expect(app.store.getState().news.allIds).toEqual([1, 2]);
    expect(stages()).toEqual([getNews.TRIGGER, getNews.REQUEST, getNews.SUCCESS, getNews.FULFILL]);
  });

  it.each([
    ['a refused authorization', { status: 401, data: { error: 'no' } }],
    ['a server error', { status: 500 }],
    ['an answer that is not a list', { status: 200, data: '<html>down</html>' }],
  ])('keeps the stored news and signs nobody out on %s', async (_case, reply) => {
    news.on('GET /news', { status: 200, data: feed });
    await fetchNews();
    // Held by reference: the toBe check below accepts only this very object, not an equal copy.
    const stored = app.store.getState().news;

    news.on('GET /news', reply);
    // Empties the record of the first, successful run, so that stages() sees the second one alone.
    app.dispatched.length = 0;
    await fetchNews();

    expect(app.store.getState().news).toBe(stored);
    // The HTML answer ends in FAILURE despite its status 200, because the worker throws on a body
    // that is not a list.
    expect(stages()).toEqual([getNews.TRIGGER, getNews.REQUEST, getNews.FAILURE, getNews.FULFILL]);
    expect(app.dispatched).not.toContain('auth/LOGOUT_USER/TRIGGER');
    expect(app.store.getState().me.id).toBeNull();
    const line = logLines.find((entry) => entry.message === 'news request failed');
    expect(line).toBeDefined();
    expect(JSON.stringify(line)).not.toContain(Base64.encode(newsServer.password));
  });

  it('asks even while offline and fails without touching the stored news', async () => {
    app.store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    await fetchNews();
    // The one request shows that the worker does not consult the connection status before asking.
    expect(news.requests).toHaveLength(1);
    expect(app.dispatched).toContain(getNews.FAILURE);
    expect(app.store.getState().news.allIds).toEqual([]);
  });

  it('treats an answer without a body as no news at all', async () => {
    news.on('GET /news', { status: 200, data: '' });
    await fetchNews();
    // An empty body skips SUCCESS without being an error, and FULFILL still comes from the finally
    // block.
    expect(stages()).toEqual([getNews.TRIGGER, getNews.REQUEST, getNews.FULFILL]);
  });

  it('starts a run for every trigger', async () => {
    news.on('GET /news', { status: 200, data: feed });
    app.store.dispatch(getNews());
    app.store.dispatch(getNews());
    await settle();
    // takeEvery lets both runs finish; takeLatest would cancel the first and leave a single
    // SUCCESS.
    expect(news.requests).toHaveLength(2);
    expect(stages().filter((type) => type === getNews.SUCCESS)).toHaveLength(2);
  });
});
