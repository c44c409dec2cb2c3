import { initApp } from '@/core/actions';
import { kvStore } from '@/core/platform/kvStore';
import { onPageHide } from '@/core/platform/pageHide';
import { setClassPathBuilder } from '@/core/startup/classLinks';
import { initErrorReport } from '@/core/startup/errorReport';
import { setPendingJoin } from '@/core/startup/stateJoin';

import { classPathOf } from './classLinks';
import { createAppStore, type AppStoreBundle } from './store';

/** Start-up: the store, the error report, every worker, then the start action. */
export function startApplication(bundle: AppStoreBundle = createAppStore()): AppStoreBundle {
  initErrorReport(bundle.store, bundle.actionLog);
  setClassPathBuilder(classPathOf);
  setPendingJoin(bundle.pendingJoin);
  // a failure of the root worker reaches the error report through the worker runner's onError
  bundle.startWorkers();
  // a reload or a closed tab right after a change must not lose the save waiting for its frame
  onPageHide(() => bundle.persist.flushNow());
  // a store that loads first (the web's mirror of IndexedDB) is read by the start-up sign-in
  const loading = kvStore.ready?.();
  const start = () => {
    bundle.store.dispatch(initApp());
    // a returning user's record is restored with the features' state: it is fetched at once, and
    // else with the signed-in screens' code (at the sign-in tap)
    if (bundle.persist.getLastLoggedUser()) void bundle.pendingJoin()?.catch(() => undefined);
  };
  if (loading) void loading.then(start, start);
  else start();
  return bundle;
}
