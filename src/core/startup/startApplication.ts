import { initApp } from '@/core/actions';
import { createAppStore, type AppStoreBundle } from '@/core/store';

import { initErrorReport, sendErrorReport } from './errorReport';
import { rootSaga } from './rootSaga';

/** Start-up: the store, the error report, every worker, then the start action. */
export function startApplication(bundle: AppStoreBundle = createAppStore()): AppStoreBundle {
  initErrorReport(bundle.store, bundle.actionLog);
  bundle.sagaMiddleware
    .run(rootSaga)
    .toPromise()
    .catch((error: unknown) => {
      sendErrorReport(error);
    });
  bundle.store.dispatch(initApp());
  return bundle;
}
