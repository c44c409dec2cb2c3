/*
 * The application's paths a person takes, timed in the page: from the tap (the pointer's own
 * timestamp) to the first change of the page that shows what was asked for.
 */
import type { Browser, Page } from 'playwright-core';

import { longestTask, openPage, type Conditions } from './conditions';

const PASSWORD = process.env.DEMO_PASSWORD ?? 'veltran';
const CARD = '[data-testid^="event-card-"]';

/**
 * An init script kept as text, run before the page's own scripts on each load. The listener works
 * in the capture phase, so a handler that stops the event further down cannot hide the press.
 * event.timeStamp and performance.now() count from the same origin, so they can be subtracted.
 * __when tests at once, then after each batch of DOM changes until the test holds.
 */
export const TAP_WATCH = `
  (() => {
    window.__tapAt = 0;
    addEventListener('pointerdown', (event) => { window.__tapAt = event.timeStamp; }, true);
    window.__when = (test) => new Promise((resolve) => {
      const check = () => {
        if (!test()) return false;
        watch.disconnect();
        resolve(performance.now());
        return true;
      };
      const watch = new MutationObserver(check);
      if (!check()) watch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    });
  })();
`;

/**
 * Mirrors what TAP_WATCH puts on window; the compiler does not look into that string, so a renamed
 * field must change in both places.
 */
type Watched = Window & {
  __tapAt: number;
  __when: (test: () => boolean) => Promise<number>;
};

/** Milliseconds from the tap `tap` makes to the moment `shown` holds in the page. */
async function tapTo(page: Page, shown: Shown, tap: () => Promise<void>): Promise<number> {
  // Not awaited yet: the watch has to be in place before the tap, and waiting here would block the
  // very tap it waits for. What `shown` describes must be absent beforehand, or __when resolves at
  // once with a time before the press.
  const seen = page.evaluate(
    ({ text, selector }) =>
      (window as unknown as Watched).__when(() =>
        Array.from(document.querySelectorAll(selector ?? 'div')).some(
          (element) =>
            (selector !== undefined || element.textContent === text) &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      ),
    shown,
  );
  await tap();
  const at = await seen;
  // __tapAt is the latest press, so the time Playwright waits for the button to become clickable
  // is left out: a press at 1200 and content at 1450 give 250.
  return at - (await page.evaluate(() => (window as unknown as Watched).__tapAt));
}

/**
 * A text must equal the whole textContent of a div, so containers with more in them do not match.
 * With a selector the text is ignored and one visible match is enough.
 */
type Shown = { text?: string; selector?: string };
const hasText = (text: string): Shown => ({ text });
const hasCard: Shown = { selector: CARD };

/**
 * Fills the form without sending it, so the caller can time or trace the press; the caller also
 * closes the returned context.
 */
async function openSignIn(
  browser: Browser,
  url: string,
  conditions: Conditions,
  classes?: unknown,
) {
  const opened = await openPage(browser, conditions, TAP_WATCH);
  if (classes) {
    await opened.page.route('**/api/schedule/events**', (route) =>
      route.fulfill({ json: classes }),
    );
  }
  await opened.page.goto(url);
  await opened.page.getByTestId('login-input').fill('student');
  await opened.page.getByTestId('password-input').fill(PASSWORD);
  return opened;
}

const signInButton = (page: Page) => page.getByRole('button', { name: 'Войти', exact: true });

/** Waits until the drawer's close button stops moving. */
async function drawerSettled(page: Page) {
  // No reading equals the empty start value, so at least two are made. Positions -200, -40, 0, 0
  // return on the fourth; two readings without a box also count as settled. After 40 tries it
  // returns without an error.
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = await page.getByRole('button', { name: 'Закрыть меню' }).boundingBox();
    const now = box ? String(Math.round(box.x)) : 'gone';
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Открыть меню' }).first().click();
  await drawerSettled(page);
}

export interface SignInFigures {
  toCard: number;
  drawerFirst: number;
  drawerSecond: number;
}

/** Sign-in tap to the first class card, then a drawer entry's first and second open (1×). */
export async function signInAndDrawer(browser: Browser, url: string): Promise<SignInFigures> {
  const { context, page } = await openSignIn(browser, url, { cpu: 1 });
  try {
    const toCard = await tapTo(page, hasCard, () => signInButton(page).click());
    await page.waitForTimeout(1000);
    const about = async () => {
      await openDrawer(page);
      return tapTo(page, hasText('Здравствуй, дорогой друг'), () =>
        page.getByRole('button', { name: 'О приложении', exact: true }).click(),
      );
    };
    const drawerFirst = await about();
    // Going back to the timetable takes the text off the screen; left there, it would satisfy the
    // second watch before its tap.
    await openDrawer(page);
    await page.getByRole('button', { name: 'Расписание', exact: true }).click();
    await page.locator(CARD).first().waitFor();
    await page.waitForTimeout(500);
    const drawerSecond = await about();
    return { toCard, drawerFirst, drawerSecond };
  } finally {
    await context.close();
  }
}

/** The longest task of a long timetable arriving at sign-in, CPU 4× (`url` serves the timetable). */
export async function longClassesArriving(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openSignIn(browser, url, { cpu: 4 });
  try {
    return await longestTask(browser, page, async () => {
      await signInButton(page).click();
      await page.locator(CARD).first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
    });
  } finally {
    await context.close();
  }
}

export interface TabFigures {
  week: number;
  backToList: number;
  month: number;
  supportHistory: number;
}

/** The longest task of opening the week tab, back to the list, the month tab, the support history (4×). */
export async function tabTasks(browser: Browser, url: string): Promise<TabFigures> {
  const { context, page } = await openSignIn(browser, url, { cpu: 4 });
  const settle = () => page.waitForTimeout(1500);
  // Returns a function instead of clicking, so longestTask can start the trace first.
  const tab = (name: string) => async () => {
    await page.getByRole('tab', { name }).click();
    await settle();
  };
  try {
    await signInButton(page).click();
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await settle();
    // The order counts: the list can only be returned to after the week tab has been opened.
    const week = await longestTask(browser, page, tab('Неделя'));
    const backToList = await longestTask(browser, page, tab('Список'));
    const month = await longestTask(browser, page, tab('Месяц'));
    await openDrawer(page);
    await page.getByRole('button', { name: 'Обращение в ТП', exact: true }).click();
    await page.getByText('История', { exact: true }).waitFor();
    await settle();
    const supportHistory = await longestTask(browser, page, async () => {
      await page.getByText('История', { exact: true }).click();
      await settle();
    });
    return { week, backToList, month, supportHistory };
  } finally {
    await context.close();
  }
}
