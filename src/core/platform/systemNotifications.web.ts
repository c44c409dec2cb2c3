import { log } from './log';
import type {
  NotificationPermission,
  OpenListener,
  SystemNote,
  SystemNotifications,
  TimedNote,
} from './systemNotifications.types';

export type * from './systemNotifications.types';

/** The message the service worker posts to the page when one of its notifications is clicked. */
export const OPEN_MESSAGE = 'kelvoapp:notification-open';
const ICON = '/icons/icon-192.png';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function statusOf(value: string): NotificationPermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

/** Only an address of this application: a path of its own origin. */
function ownPath(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  const url = new URL(path, window.location.origin);
  return url.origin === window.location.origin ? `${url.pathname}${url.search}` : null;
}

const listeners = new Set<OpenListener>();
const emitOpen = (path: unknown) => {
  const own = ownPath(path);
  if (own !== null) for (const listener of [...listeners]) listener(own);
};

/** The build's service worker once it is active (it shows notifications only then). */
async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  const registered = await navigator.serviceWorker.getRegistration();
  if (!registered) return undefined;
  return registered.active ? registered : navigator.serviceWorker.ready;
}

async function show(note: SystemNote): Promise<void> {
  if (!supported() || Notification.permission !== 'granted') return;
  const options: NotificationOptions = {
    body: note.body,
    tag: note.id,
    icon: ICON,
    data: { path: note.path },
  };
  const worker = await registration();
  if (worker) {
    await worker.showNotification(note.title, options);
    return;
  }
  // without the build's service worker (the development server) the page shows it itself
  const shown = new Notification(note.title, options);
  shown.onclick = () => {
    window.focus();
    emitOpen(note.path);
    shown.close();
  };
}

/** Set reminders, each a timer of the open page: a browser has no triggers of its own. */
const timers = new Map<string, { note: TimedNote; timer: ReturnType<typeof setTimeout> }>();
// timers past this many milliseconds fire at once in browsers
const LONGEST_TIMER = 2 ** 31 - 1;

function arm(note: TimedNote): void {
  const wait = note.at - Date.now();
  if (wait <= 0 || wait > LONGEST_TIMER) return;
  const timer = setTimeout(() => {
    timers.delete(note.id);
    show(note).catch((error: unknown) =>
      log.warn('a reminder could not be shown', { error: String(error) }),
    );
  }, wait);
  timers.set(note.id, { note, timer });
}

let listening = false;
function listenToWorker(): void {
  if (listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  listening = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown; path?: unknown } | null;
    if (data?.type === OPEN_MESSAGE) emitOpen(data.path);
  });
}

export const systemNotifications: SystemNotifications = {
  permission: async () => (supported() ? statusOf(Notification.permission) : 'unsupported'),
  async requestPermission() {
    if (!supported()) return 'unsupported';
    if (Notification.permission !== 'default') return statusOf(Notification.permission);
    return statusOf(await Notification.requestPermission());
  },
  show,
  async schedule(note) {
    const known = timers.get(note.id);
    if (known) clearTimeout(known.timer);
    timers.delete(note.id);
    arm(note);
  },
  scheduledIds: async () => [...timers.keys()],
  async cancel(ids) {
    for (const id of ids) {
      const known = timers.get(id);
      if (known) clearTimeout(known.timer);
      timers.delete(id);
    }
  },
  async dismissAll() {
    const worker = await registration();
    const shown = worker ? await worker.getNotifications() : [];
    for (const notification of shown) notification.close();
  },
  // the browser names a site's notifications by the site
  nameChannel: () => undefined,
  onOpen(listener) {
    listenToWorker();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
