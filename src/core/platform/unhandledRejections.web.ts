/**
 * Passes on the reason of each unhandled rejection in the window; every call adds one more
 * listener.
 */
type Handler = (reason: unknown) => void;

export function onUnhandledRejection(handler: Handler): void {
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
}
