/*
 * Drives the news screens in a browser, once as a guest with a working feed and once as a student
 * whose news requests are refused. The first test counts requests to NEWS_PATH, which tells a
 * screen drawn from news already received from one that asked again. The second replaces the
 * answer through a route on the browser context and checks what is left to show. In both, the wait
 * for a request or answer is registered before the click or reload that causes it. One harness
 * serves both tests, and each closes the contexts it opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Request, Response } from 'playwright-core';

import { deviceHolds, screenshot, startHarness, watchConsole, type Harness } from './harness';
import { openDrawer, openEntry, signIn } from './session';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness throws, harness stays unset; the optional call keeps this hook from adding a
  // TypeError of its own.
  await harness?.close();
});

const NEWS_PATH = '/news-api/news';
const NO_NEWS = 'Невозможно отобразить новости';

// The first item of the demo feed, as the screens must show it.
const FIRST = {
  title: 'Открыт приём заявок на стипендию Учёного совета',
  excerpt:
    'Студенты, обучающиеся на «отлично» не менее двух семестров подряд, могут подать заявку до конца месяца...',
  text:
    'Студенты, обучающиеся на «отлично» не менее двух семестров подряд, могут подать заявку до конца ' +
    'месяца. Заявки принимает отдел по работе со студентами.\n\nНеобходимые документы:\n– копия ' +
    'зачётной книжки;\n– портфолио достижений.',
};

interface FeedItem {
  id: number;
  title: string;
  pubDate: string;
  image: string;
}

/**
 * Comparing the parsed pathname lets any host and query string match, and the method check leaves
 * out an OPTIONS preflight to the same path.
 */
const isNewsRequest = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === NEWS_PATH;

/**
 * The expected status is part of the wait: an answer with another status does not settle it, and
 * the wait runs into its timeout instead.
 */
const isNewsAnswer = (status: number) => (response: Response) =>
  isNewsRequest(response.request()) && response.status() === status;

/** The news server refuses the app's credentials from now on. */
async function refuseNewsCredentials(context: BrowserContext): Promise<void> {
  // The route belongs to the context, so it outlives a reload. The refusal is made up in the
  // browser, which leaves the server as it was for other contexts.
  await context.route(`**${NEWS_PATH}`, (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{}' }),
  );
}

/** The student opens the news from the drawer; resolves with the news server's answer. */
async function studentOpensNews(page: Page, status: number): Promise<Response> {
  // Locators are strict, so waitFor throws when several elements match; first() allows for more
  // than one menu button in the page.
  await page.getByRole('button', { name: 'Открыть меню' }).first().waitFor();
  await openDrawer(page);
  const answer = page.waitForResponse(isNewsAnswer(status));
  await openEntry(page, 'Новости и анонсы');
  return answer;
}

describe('news', () => {
  it('the guest reads the list with pictures, opens an article and comes back to a new request', async () => {
    const { context, page } = await harness.newPage();
    const errors = watchConsole(page);
    let requests = 0;
    // Listening begins before the first page load, so a news request made by the start screen
    // would be counted too.
    page.on('request', (request) => {
      if (isNewsRequest(request)) requests += 1;
    });

    await page.goto('/');
    const answer = page.waitForResponse(isNewsAnswer(200));
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    const feed = (await (await answer).json()) as FeedItem[];
    // Ties the constants above to the served feed: if the feed changes, the test fails here and
    // not in a timeout on a missing card.
    assert.equal(feed[0].title, FIRST.title);

    const card = (title: string) => page.getByRole('button').filter({ hasText: title });
    await card(FIRST.title).waitFor();
    await page.getByText(FIRST.excerpt, { exact: true }).waitFor();
    for (const item of feed.slice(0, 3)) {
      const text = (await card(item.title).textContent()) ?? '';
      assert.ok(text.endsWith('...'), `the card of "${item.title}" ends in "${text.slice(-20)}"`);
    }

    // the pictures have arrived, from the addresses of the feed
    await page.waitForFunction(
      (count) =>
        Array.from(document.images).filter((img) => img.complete && img.naturalWidth > 0).length >=
        count,
      3,
    );
    // An image that failed to load is complete as well, but its naturalWidth is 0, so the width is
    // what shows that the picture arrived.
    const loaded = await page
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((img) => img.naturalWidth > 0).map((img) => img.src),
      );
    assert.ok(loaded.includes(feed[0].image), `${feed[0].image} not among ${loaded.join(', ')}`);
    await screenshot(page, 'news-list');
    assert.equal(requests, 1);

    await card(FIRST.title).click();
    const back = page.getByRole('button', { name: 'Назад' });
    await back.waitFor();
    // The parent element of the back button. Looking inside it keeps the same title elsewhere in
    // the page out of the counts.
    const header = back.locator('..');
    // Drops the last three characters: a date ending in "12:30:00" would be looked for ending in
    // "12:30".
    const shownDate = feed[0].pubDate.slice(0, -3);
    assert.equal(await header.getByText(FIRST.title, { exact: true }).count(), 1);
    assert.equal(await header.getByText(shownDate, { exact: true }).count(), 1);
    // the whole text, with the empty line after the first paragraph
    assert.equal(await page.getByText('портфолио достижений.').textContent(), FIRST.text);
    await screenshot(page, 'news-article');
    // Still one: the article was shown without another request for the feed.
    assert.equal(requests, 1);

    const again = page.waitForRequest(isNewsRequest);
    await back.click();
    await again;
    await page.getByText(FIRST.excerpt, { exact: true }).waitFor();
    assert.equal(requests, 2);
    // Checked last, so that console errors from any step of the walk count.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refused news server leaves the stored news after a reload; with nothing stored it says so', async () => {
    const first = await harness.newPage();
    await first.page.goto('/');
    await signIn(first.page, 'student');
    await studentOpensNews(first.page, 200);
    await first.page.getByRole('button').filter({ hasText: FIRST.title }).waitFor();
    // Without this wait the reload below could come before the news are written to the device, and
    // nothing would be there to show.
    await deviceHolds(first.page, FIRST.title);

    await refuseNewsCredentials(first.context);
    // the reload stays on the news, which ask again at once
    const refused = first.page.waitForResponse(isNewsAnswer(401));
    await first.page.reload();
    await refused;
    assert.match(new URL(first.page.url()).pathname, /news/);
    await first.page.getByText(FIRST.excerpt, { exact: true }).waitFor();
    // count() reads once and does not wait, so it comes after the excerpt has appeared; on a page
    // still loading, zero would prove nothing.
    assert.equal(await first.page.getByText(NO_NEWS).count(), 0);
    // the news server's refusal signs nobody out
    assert.equal(await first.page.getByRole('button', { name: 'Войти как гость' }).count(), 0);
    await screenshot(first.page, 'news-stored-refused');
    await first.context.close();

    const fresh = await harness.newPage();
    // Refused before the first page load, so this context never receives any news that it could
    // store.
    await refuseNewsCredentials(fresh.context);
    await fresh.page.goto('/');
    await signIn(fresh.page, 'student');
    await studentOpensNews(fresh.page, 401);
    await fresh.page.getByText(NO_NEWS, { exact: true }).waitFor();
    assert.equal(await fresh.page.getByText(FIRST.title).count(), 0);
    await screenshot(fresh.page, 'news-none-refused');
    await fresh.context.close();
  });
});
