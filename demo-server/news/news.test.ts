/*
 * Exercises the news routes through injected requests, without opening a port. One app with known
 * credentials serves nearly all the cases, and a second one exists only to show what unset
 * credentials do. The feed is fetched once and its items are shared by the tests of their form,
 * order and pictures, so those tests must not change them.
 */
import type { FastifyInstance } from 'fastify';

import { basic, demoApp, NOW } from '../testing/demoApp';

interface News {
  id: number;
  title: string;
  pubDate: string;
  image: string;
  description: string;
}

/**
 * The Cyrillic letters and the colon are deliberate test data: the header has to survive non-Latin
 * text, and only its first colon may separate user from password.
 */
const reader = { user: 'reader', password: 'читатель:1' };
let app: FastifyInstance;
beforeAll(() => {
  app = demoApp({ settings: { news: reader } });
});
afterAll(() => app.close());

/**
 * Header keys are left out when no value is given, so the first case really sends no Authorization
 * header.
 */
function news(authorization?: string, host?: string) {
  return app.inject({
    method: 'GET',
    url: '/news-api/news',
    headers: { ...(authorization ? { authorization } : {}), ...(host ? { host } : {}) },
  });
}

describe('news authorization', () => {
  it.each([
    ['no Authorization', undefined],
    ['a wrong password', basic(reader.user, 'читатель:2')],
    ['a wrong user', basic('Reader', reader.password)],
    ['a bearer token', 'Bearer abc'],
  ])('answers %s with 401 JSON and no browser prompt', async (_case, authorization) => {
    const response = await news(authorization);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ statusCode: 401 });
    // This header is what makes a browser open its own login dialog.
    expect(response.headers['www-authenticate']).toBeUndefined();
  });

  it('admits nobody while no credentials are set', async () => {
    // The header below carries exactly the same empty pair as these settings, so a plain equality
    // check would let it in. This app is separate from the shared one and has to be closed here.
    const closed = demoApp({ settings: { news: { user: '', password: '' } } });
    const response = await closed.inject({
      method: 'GET',
      url: '/news-api/news',
      headers: { authorization: basic('', '') },
    });
    expect(response.statusCode).toBe(401);
    await closed.close();
  });
});

describe('the news feed', () => {
  let items: News[];
  beforeAll(async () => {
    // The Host value comes back in the picture addresses, which the test below compares with
    // localhost:8099.
    const response = await news(basic(reader.user, reader.password), 'localhost:8099');
    expect(response.statusCode).toBe(200);
    items = response.json<News[]>();
  });

  it('holds about twenty recent records, newest first, with 19-character dates', () => {
    expect(items.length).toBeGreaterThanOrEqual(18);
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    const dates = items.map((item) => item.pubDate);
    for (const date of dates) expect(date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The fixed width of the dates makes text order the same as time order, so sorting the strings
    // is enough.
    expect([...dates].sort().reverse()).toEqual(dates);
    // With the T the text is in ISO form without a zone, which is read as local time.
    const newest = new Date(dates[0].replace(' ', 'T'));
    const oldest = new Date(dates[dates.length - 1].replace(' ', 'T'));
    expect(newest.getTime()).toBeLessThanOrEqual(NOW.getTime());
    expect(NOW.getTime() - oldest.getTime()).toBeLessThan(60 * 24 * 60 * 60 * 1000);
  });

  it('writes the descriptions in HTML paragraphs with line breaks', () => {
    for (const item of items) {
      expect(item.title).toMatch(/[А-Яа-яЁё]/);
      // The s flag lets the dot match line breaks, so a description of several paragraphs passes
      // too.
      expect(item.description).toMatch(/^<p>.*<\/p>$/s);
    }
    const all = items.map((item) => item.description).join('\n');
    for (const piece of ['<br>', '«', '»', '</p>\n<p>']) {
      expect(all).toContain(piece);
    }
  });

  it('points every picture at a PNG that it serves, on the loopback host it was reached at', async () => {
    for (const item of items) {
      expect(item.image).toMatch(/^http:\/\/localhost:8099\/news-api\/images\/[\w-]+\.png$/);
    }
    // Only the path is injected, and no Authorization is sent, since the pictures are open.
    const picture = await app.inject({ method: 'GET', url: new URL(items[0].image).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  // An unknown name, an encoded climb out of the folder and an empty name must all end in the same
  // JSON answer.
  it.each([
    '/news-api/images/news-999.png',
    '/news-api/images/..%2F..%2F.env',
    '/news-api/images/',
  ])('answers %s with a JSON 404', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404 });
  });
});
