/** The phone has no service worker: its files are in the installed application. */
export function registerServiceWorker(): void {}
