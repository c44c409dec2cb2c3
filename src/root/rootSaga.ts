import { WHOLE_STORE } from './sliceTable';
import { workersSaga } from './storeParts';

/** Every feature's worker, in their fixed order. */
export const workers = WHOLE_STORE.workers;

export const rootSaga = workersSaga(workers);
