import { initApp } from '@/core/actions';
import { initErrorReport } from '@/core/startup/errorReport';

import { rootSaga } from './rootSaga';
import { createAppStore, type AppStoreBundle } from './store';

/** Start-up: the store, the error report, every worker, then the start action. */
export function startApplication(bundle: AppStoreBundle = createAppStore()): AppStoreBundle {
  initErrorReport(bundle.store, bundle.actionLog);
  // a failure of the root worker reaches the error report through the worker runner's onError
  bundle.sagaMiddleware.run(rootSaga);
  bundle.store.dispatch(initApp());
  return bundle;
}
