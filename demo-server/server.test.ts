/*
 * Checks how the demo server answers pages, build files, unknown paths and failures, with and
 * without a web build. A throwaway build is written to a temporary directory first, and requests
 * go through Fastify's `inject`, so no port is opened. The first block shares one app, while each
 * test in the second creates and closes its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { demoApp } from './testing/demoApp';

const top = mkdtempSync(join(tmpdir(), 'demo-web-'));
const dist = join(top, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("bundle")');
// Lies beside `dist`, not in it, so its text in a response would prove that a path had escaped the
// build.
writeFileSync(join(top, 'secret.txt'), 'outside the build');
afterAll(() => rmSync(top, { recursive: true, force: true }));

describe('with a web build', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = demoApp({ staticDir: dist });
  });
  afterAll(() => app.close());

  // "/Schedule" and "/news/3101" match no file in the build, yet must open the app so that its own
  // routing can take over.
  it.each(['/', '/index.html', '/Schedule', '/news/3101?tab=1'])(
    'answers GET %s with the uncached index.html',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.body).toContain('app shell');
    },
  );

  it('serves the files of the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/assets/app.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log("bundle")');
  });

  it.each(['/../secret.txt', '/..%2Fsecret.txt', '/%2e%2e/secret.txt'])(
    'never reaches outside the build for %s',
    async (url) => {
      // The same climb is spelled plainly, with an encoded slash and with encoded dots. Only the
      // body is checked, because a page request may rightly be answered with the app shell.
      const response = await app.inject({ method: 'GET', url });
      expect(response.body).not.toContain('outside the build');
    },
  );

  // The bare "/api" counts as an API path too, and a POST is not a page request even on a page's
  // path.
  it.each([
    ['GET', '/api/nothing'],
    ['GET', '/api'],
    ['GET', '/news-api/nothing'],
    ['POST', '/Schedule'],
  ])('answers %s %s with a JSON 404, not the page', async (method, url) => {
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404 });
  });
});

describe('errors', () => {
  it('serves no page without a web build', async () => {
    const app = demoApp();
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404 });
    await app.close();
  });

  it.each([
    ['GET', '/api/nothing'],
    ['GET', '/api'],
    ['POST', '/api/support/nothing'],
    ['GET', '/news-api/nothing'],
  ])('marks the 404 of %s %s no-store, as every answer of the APIs', async (method, url) => {
    const app = demoApp();
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
    expect(response.headers['cache-control']).toBe('no-store');
    await app.close();
  });

  it('answers a malformed JSON body with a JSON 400', async () => {
    const app = demoApp();
    // The cut-off JSON fails in the body parser, before the login route could look at any
    // credentials.
    const response = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"login":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400 });
    await app.close();
  });

  it('hides the cause of a failure inside the server', async () => {
    const app = demoApp();
    // The route must be added before the first `inject`, which readies the app and closes it to
    // new routes.
    app.get('/fails', async () => {
      throw new Error('detail at /srv/secret.ts:12');
    });
    const response = await app.inject({ method: 'GET', url: '/fails' });
    expect(response.statusCode).toBe(500);
    // `toEqual` compares the whole body, so an additional field such as a stack trace would fail
    // the test.
    expect(response.json()).toEqual({
      statusCode: 500,
      error: 'Internal Server Error',
      message: 'Внутренняя ошибка сервера',
    });
    await app.close();
  });
});
