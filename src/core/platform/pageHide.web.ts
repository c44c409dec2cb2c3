/** Calls `handler` when the page is being left, reloaded, or hidden (a tab or app switch). */
export function onPageHide(handler: () => void): void {
  window.addEventListener('pagehide', handler);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') handler();
  });
}
