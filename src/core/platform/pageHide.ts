/**
 * Calls `handler` when the page is about to go away or to the background. A phone application keeps
 * running its timers until it is suspended, so the phone needs no hook: the saves land as usual.
 */
export function onPageHide(_handler: () => void): void {}
