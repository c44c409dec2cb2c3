import type { SagaIterator } from 'redux-saga';
import { call, fork, getContext, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { PayloadAction } from '@/core/actions';
import { extractSettings, saveSettings, type PersistStorage } from '@/core/persistence';
import { requestRun } from '@/core/requests';
import type { AppStore } from '@/core/store';
import { reportUser } from '@/session/analytics';
import { authUser, loginUser } from '@/session/auth/actions';

import { changeSettings, getMyData, type MyDataSuccess } from './actions';
import { getUsersMeApi } from './api';
import { profileFallback, serverReached } from './fallback';
import { newerSettings } from './newerSettings';
import { meSelector } from './selectors';
import type { Profile, ProfilePayload, Settings } from './types';

/** The profile with the newer of its two copies of the settings. */
function* profileRequest(): SagaIterator<MyDataSuccess> {
  const me: ProfilePayload = yield call(getUsersMeApi);
  const backup: unknown = yield call(extractSettings<Settings>, me.result as string);
  const persist: PersistStorage = yield getContext('persist');
  // the saved record's copy is the newer one when the backup's last write was lost
  const saved = persist.savedMember(String(me.result), 'me') as { settings?: unknown } | undefined;
  return { me, settings: newerSettings(backup, saved?.settings) };
}

/** From now on the user's data is saved and restored: switch once the profile merge is written. */
function* switchToUser({ me }: MyDataSuccess): SagaIterator {
  const persist: PersistStorage = yield getContext('persist');
  const store: AppStore = yield getContext('store');
  yield call([persist, persist.idle]);
  yield call(store.swapToUserStore, String(me.result));
  yield call(serverReached);
  yield call(reportUser, me);
}

export function* fetchProfile(): SagaIterator {
  yield* requestRun({
    family: getMyData,
    offline: 'send',
    request: profileRequest,
    success: (answer) => answer,
    afterSuccess: switchToUser,
    logLine: 'profile request failed',
  });
}

export function* applySettings({ payload }: PayloadAction<{ settings: Settings }>) {
  // stamped, so that at the next start the newer of the backup and the saved record wins
  const settings: Settings = { ...payload.settings, changedAt: Date.now() };
  const profile: Profile = yield select(meSelector);
  if (profile.id !== null) yield call(saveSettings, profile.id, settings);
  yield put(changeSettings.success(settings));
}

export function* profileSaga() {
  yield takeLatest(authUser.SUCCESS, fetchProfile);
  yield takeLatest(loginUser.SUCCESS, fetchProfile);
  // "Повторить" on the screen shown when the profile could not be fetched
  yield takeLatest(getMyData.TRIGGER, fetchProfile);
  yield takeEvery(changeSettings.TRIGGER, applySettings);
  yield fork(profileFallback);
}
