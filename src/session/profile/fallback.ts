import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put, race, select, take } from 'redux-saga/effects';

import { changeServerReach, logoutUser, type Action, type RequestFailure } from '@/core/actions';
import type { PersistStorage } from '@/core/persistence';
import { sendErrorReport } from '@/core/startup/errorReport';
import type { AppStore } from '@/core/store';
import { loginAsGuest, loginUser } from '@/session/auth/actions';

import { getMyData } from './actions';
import { meSelector } from './selectors';
import type { Profile } from './types';

const FIRST_RETRY_MS = 5_000;
const LAST_RETRY_MS = 5 * 60_000;

/** The wait before the n-th retry (from 0): doubling from 5 s up to 5 min. */
export function profileRetryDelay(attempt: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, attempt), LAST_RETRY_MS);
}

/**
 * The last signed-in user's saved data takes the place of the profile that did not come, whatever
 * kept it away. Gives whether a profile is on screen now.
 */
export function* restoreLastUser(): SagaIterator<boolean> {
  const persist: PersistStorage = yield getContext('persist');
  const store: AppStore = yield getContext('store');
  const lastUser = persist.getLastLoggedUser();
  if (lastUser && persist.get() !== lastUser) yield call(store.swapToUserStore, lastUser);
  const me: Profile = yield select(meSelector);
  return me.type !== null && me.id !== null;
}

// what ends a wait for the next retry: the session changed, or a fetch began meanwhile
const WAIT_ENDS = [
  getMyData.REQUEST,
  getMyData.SUCCESS,
  loginUser.SUCCESS,
  loginAsGuest.SUCCESS,
  logoutUser.FULFILL,
];

/**
 * A failed profile fetch shows the stored record, as an offline start does, marks the screens
 * offline, and asks again later, each time waiting twice as long. A 401 ended the session: nothing
 * is restored for it.
 */
export function* profileFallback(): SagaIterator {
  let attempt = 0;
  for (;;) {
    const failed: Action<RequestFailure> = yield take(getMyData.FAILURE);
    if (failed.payload?.kind === 'unauthorized') continue;
    let shown = false;
    try {
      shown = yield call(restoreLastUser);
    } catch (error) {
      // a device store that cannot be read leaves the failure screen, and this loop, standing
      sendErrorReport(error);
    }
    if (!shown) {
      // nothing stored to show: the failure screen offers its own retry
      attempt = 0;
      continue;
    }
    yield put(changeServerReach(false));
    const { retry, ended } = yield race({
      retry: delay(profileRetryDelay(attempt)),
      ended: take(WAIT_ENDS),
    });
    if (retry) {
      attempt += 1;
      yield put(getMyData());
    } else if ((ended as Action).type !== getMyData.REQUEST) {
      attempt = 0;
    }
  }
}

/** The server answered the profile: the screens are online again. */
export function* serverReached(): SagaIterator {
  yield put(changeServerReach(true));
}
