export { AppRoot } from './AppRoot';
export { startApplication } from './startApplication';
export { createAppStore, type AppStoreBundle } from './store';
export { registerServiceWorker } from './serviceWorker';
