import type { Page } from 'playwright-core';

const FAILURE_TEXTS = [
  'Не удалось показать этот экран',
  'Не удалось загрузить данные учетной записи',
];

/** Records the page's longest task, so that a frozen page shows even when it answers again. */
export const LONG_TASK_PROBE = `(() => {
  window.__longestTask = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

/** The page's answer to a trivial script, or null when it gave none within `ms`. */
export async function answersWithin<T>(page: Page, script: string, ms: number): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([page.evaluate(script) as Promise<T>, late]);
  } finally {
    clearTimeout(timer);
  }
}

export interface ScreenState {
  text: string;
  spinning: boolean;
  /** A lazy screen's placeholder is up: its code has not come yet. */
  codeLoading: boolean;
  longestTask: number;
}

const SCREEN_STATE = `(() => {
  const spinners = [...document.querySelectorAll('[data-testid="loading-indicator"]')];
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  return {
    text: document.body.innerText,
    spinning: spinners.some(shown),
    codeLoading: [...document.querySelectorAll('[data-testid="screen-code-loading"]')].some(shown),
    longestTask: window.__longestTask ?? 0,
  };
})()`;

export function screenState(page: Page, ms = 10_000): Promise<ScreenState | null> {
  return answersWithin<ScreenState>(page, SCREEN_STATE, ms);
}

/** What is wrong with the screen shown, or null. */
export function screenFault(state: ScreenState | null): string | null {
  if (state === null) return 'the page stopped answering';
  if (state.longestTask > 5_000)
    return `a task of ${Math.round(state.longestTask)} ms froze the page`;
  const failure = FAILURE_TEXTS.find((text) => state.text.includes(text));
  if (failure) return `an error screen: ${failure}`;
  if (state.text.replace(/\s+/g, '').length < 10) {
    return state.codeLoading ? "a blank screen: the screen's code never came" : 'a blank screen';
  }
  return null;
}

export interface Marker {
  text: string;
  of: 'texts' | 'numbers';
}

/** Texts and numbers of the good answer that the screen shows: what must survive a restart. */
export function shownMarkers(body: unknown, shown: string, limit = 4): Marker[] {
  const found: Marker[] = [];
  const add = (text: string, of: Marker['of']) => {
    if (shown.includes(text) && !found.some((marker) => marker.text === text))
      found.push({ text, of });
  };
  const visit = (value: unknown): void => {
    if (found.length >= limit) return;
    if (typeof value === 'string' && value.length >= 4 && value.length <= 60) {
      if (!/^\d{4}-\d{2}-\d{2}/.test(value)) add(value, 'texts');
    } else if (typeof value === 'number' && !Number.isInteger(value)) {
      add(String(value), 'numbers');
    } else if (Array.isArray(value)) {
      value.slice(0, 20).forEach(visit);
    } else if (value !== null && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(body);
  return found;
}
