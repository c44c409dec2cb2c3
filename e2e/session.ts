import type { APIRequestContext, Page } from 'playwright-core';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'veltran';

export const DRAWER_TITLES = [
  'Расписание',
  'БРС',
  'Мой рейтинги',
  'Обращение в ТП',
  'Новости и анонсы',
  'Контакты',
  'Уведомления',
  'Настройки',
  'О приложении',
];

export async function signIn(page: Page, login: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
}

/** Waits until the menu panel stops moving: the slide animation has ended. */
export async function drawerSettled(page: Page): Promise<void> {
  // by its test id: closed, the panel is hidden from the accessibility tree
  const panel = page.getByTestId('drawer-panel');
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = await panel.boundingBox();
    const now = box ? `${Math.round(box.x)}` : 'gone';
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Открыть меню' }).first().click();
  await page.getByRole('button', { name: 'Закрыть меню' }).waitFor();
  await drawerSettled(page);
}

export async function closeDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Закрыть меню' }).click();
  await drawerSettled(page);
}

/** Opens a drawer entry and waits for the drawer to have slid away. */
export async function openEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await drawerSettled(page);
}

/** The titles of the drawer rows that are shown, in order. */
export async function drawerEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const title of DRAWER_TITLES) {
    const row = page.getByRole('button', { name: title, exact: true });
    if ((await row.count()) > 0 && (await row.first().isVisible())) shown.push(title);
  }
  return shown;
}

/** A bearer token of `login`, signed in at the demo study server as the app does. */
export async function studyToken(request: APIRequestContext, login: string): Promise<string> {
  const basic = Buffer.from(`${login}:${DEMO_PASSWORD}`, 'utf8').toString('base64');
  const auth = await request.post('/api/auth/login', {
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    data: { login, password: DEMO_PASSWORD },
  });
  return ((await auth.json()) as { token: string }).token;
}

/** A study-server path as the demo server answers it to `login`: what the screens should show. */
export async function studyGet<T>(
  request: APIRequestContext,
  login: string,
  path: string,
): Promise<T> {
  const answer = await request.get(`/api/${path}`, {
    headers: { Authorization: `Bearer ${await studyToken(request, login)}` },
  });
  return (await answer.json()) as T;
}

/** The profile as the demo study server gives it, to compare with what the screens show. */
export function fetchProfile(
  request: APIRequestContext,
  login: string,
): Promise<{ firstName: string; lastName: string; post?: string }> {
  return studyGet(request, login, 'users/me');
}
