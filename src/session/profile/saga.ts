/*
 * Loads a user's profile and saved settings after a sign-in or a retry, puts both into the store
 * with one success action, then switches the store to that user's own record. If a step throws, a
 * detached saga may bring back the last user's saved data. Changed settings take a separate path,
 * to storage first and then to the store.
 */
import { call, getContext, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import type { PayloadAction } from '@/core/actions';
import { extractSettings, saveSettings, type PersistStorage } from '@/core/persistence';
import { network } from '@/core/platform/network';
import type { AppStore } from '@/core/store';
import { reportUser } from '@/session/analytics';
import { authUser, loginUser } from '@/session/auth/actions';

import { changeSettings, getMyData } from './actions';
import { getUsersMeApi } from './api';
import { meSelector } from './selectors';
import type { Profile, ProfilePayload, Settings } from './types';

/** Offline, the last signed-in user's saved data takes the place of the profile that did not come. */
export function* restoreLastUser() {
  const state: { isConnected: boolean | null } = yield call([network, network.fetch]);
  // A null answer, meaning the state is not known, counts as offline and goes on to the restore.
  if (state.isConnected === true) return;
  const persist: PersistStorage = yield getContext('persist');
  const store: AppStore = yield getContext('store');
  const lastUser = persist.getLastLoggedUser();
  if (lastUser) yield call(store.swapToUserStore, lastUser);
}

export function* fetchProfile() {
  try {
    yield put(getMyData.request());
    const me: ProfilePayload = yield call(getUsersMeApi);
    // Read before the success action, because the reducer works out the new profile's settings
    // from them; null makes it use defaults.
    const settings: Settings | null = yield call(extractSettings<Settings>, me.result as string);
    yield put(getMyData.success({ me, settings }));
    // from now on the user's data is saved and restored: switch once the profile merge is written
    const persist: PersistStorage = yield getContext('persist');
    const store: AppStore = yield getContext('store');
    yield call([persist, persist.idle]);
    yield call(store.swapToUserStore, String(me.result));
    yield call(reportUser, me);
  } catch (error) {
    // Spawned, so the failure action does not wait for the network check, and an error in the
    // restore stays out of this saga.
    yield spawn(restoreLastUser);
    yield put(getMyData.failure(error));
  } finally {
    yield put(getMyData.fulfill());
  }
}

export function* applySettings({ payload }: PayloadAction<{ settings: Settings }>) {
  const { settings } = payload;
  const profile: Profile = yield select(meSelector);
  // With no profile loaded there is no key to save under, so the change reaches only the store.
  if (profile.id !== null) yield call(saveSettings, profile.id, settings);
  yield put(changeSettings.success(settings));
}

export function* profileSaga() {
  yield takeLatest(authUser.SUCCESS, fetchProfile);
  yield takeLatest(loginUser.SUCCESS, fetchProfile);
  // "Повторить" on the screen shown when the profile could not be fetched
  yield takeLatest(getMyData.TRIGGER, fetchProfile);
  // Not takeLatest: a second change must not cancel the handling of the first.
  yield takeEvery(changeSettings.TRIGGER, applySettings);
}
