import type { AppActivity } from './appActivity.types';

export type { AppActivity } from './appActivity.types';

const listeners = new Set<() => void>();
let active = true;

export const appActivity: AppActivity = {
  isActive: () => active,
  onActive(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test control: the app goes to the background, or comes back to the front. */
export function setAppActive(next: boolean): void {
  const returning = next && !active;
  active = next;
  if (returning) for (const listener of [...listeners]) listener();
}

export function resetAppActivity(): void {
  listeners.clear();
  active = true;
}
