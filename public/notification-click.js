/* global clients */
// Loaded by the build's service worker: a click on one of the app's notifications opens the class
// it names.
const OPEN_MESSAGE = 'kelvoapp:notification-open';

/** Only an address of this application: a path of the worker's own origin. */
function ownPath(path) {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return '/';
  const url = new URL(path, self.location.origin);
  return url.origin === self.location.origin ? url.pathname + url.search : '/';
}

/** Opens the address a notification carries: in the app's window when there is one, else anew. */
function openNotification(data) {
  const path = ownPath(data && data.path);
  return clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
    const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
    if (!open) return clients.openWindow(path);
    // the page opens it through its own navigation, keeping what it holds
    open.postMessage({ type: OPEN_MESSAGE, path });
    // a browser may refuse the focus outside a click; the page opens the class all the same
    return open.focus().catch(() => open);
  });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openNotification(event.notification.data));
});
