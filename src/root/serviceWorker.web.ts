import { log } from '@/core/platform/log';

const SCRIPT = '/sw.js';

/**
 * Registers the service worker of the build, which serves the application's files without a
 * network. Only a production build has one; the development server's files change all the time.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SCRIPT).catch((error: unknown) => {
      log.warn('the service worker could not be registered', { error: String(error) });
    });
  };
  // after the first screen, so that precaching does not compete with it
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
