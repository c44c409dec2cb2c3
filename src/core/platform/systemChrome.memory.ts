import type { ChromeLook } from './systemChrome.types';

export type { ChromeLook } from './systemChrome.types';

const applied: ChromeLook[] = [];

export const systemChrome = {
  apply(look: ChromeLook): void {
    applied.push(look);
  },
};

/** Test view: every look applied, the last one last. */
export const systemChromeState = { applied };

export function resetSystemChrome(): void {
  applied.length = 0;
}
