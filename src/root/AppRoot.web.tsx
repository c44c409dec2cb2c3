import type { AppStore } from '@/core/store';

import { AppShell } from './AppShell';

/**
 * The web root: no gesture root and no sheet provider, so their code stays out of the first bundle;
 * a screen that opens a sheet on the web brings its own host.
 */
export function AppRoot({ store }: { store: AppStore }) {
  return <AppShell store={store} />;
}
