/*
 * Renders the app navigation for a user who is signed in but has no profile, and checks what
 * stands in the menu's place while the request is pending, after it fails, and after a retry
 * succeeds. Each test gets a fresh store from the helper and plays the server's part by
 * dispatching the request actions itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { type Action } from '@/core/actions';
import { createAppStore } from '@/root/store';
import { loginUser, logoutUser } from '@/session/auth';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { AppNavigation } from '@/shell/navigation';
import { student } from '@/test/fixtures';
import { renderWithStore } from '@/test/session';

import { PROFILE_FAILED_TEXT } from './ProfileFailureScreen';

/**
 * The recorder starts before the login and the first render, so a trigger sent by either would
 * also land in `sent`. The exact list expected after the two presses therefore shows that nothing
 * else asked for the profile or the sign-out.
 */
function signedInWithoutProfile() {
  const bundle = createAppStore();
  const sent: string[] = [];
  bundle.sagaMiddleware.run(function* record() {
    yield takeEvery([getMyData.TRIGGER, logoutUser.TRIGGER], (action: Action) => {
      sent.push(action.type);
    });
  });
  bundle.store.dispatch(loginUser.success());
  renderWithStore(bundle, <AppNavigation />);
  return { ...bundle, sent };
}

describe('the signed-in tree without a profile', () => {
  it('shows nothing while the profile is on its way, and the message once it failed', () => {
    const { store, sent } = signedInWithoutProfile();
    expect(screen.queryByText(PROFILE_FAILED_TEXT)).toBeNull();
    act(() => {
      store.dispatch(getMyData.failure({ kind: 'serverError', status: 500, reason: null }));
    });
    expect(screen.getByText(PROFILE_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    fireEvent.press(screen.getByText('Выйти'));
    expect(sent).toEqual([getMyData.TRIGGER, logoutUser.TRIGGER]);
  });

  it('shows the menu when a retry brings the profile', () => {
    const { store } = signedInWithoutProfile();
    act(() => {
      store.dispatch(getMyData.failure({ kind: 'serverError', status: 500, reason: null }));
    });
    // The request precedes the success, in the order a real retry sends them. The profile comes
    // with null settings, which must be enough to leave the failure screen.
    act(() => {
      store.dispatch(getMyData.request());
      store.dispatch(getMyData.success({ me: normalizeProfile(student), settings: null }));
    });
    expect(screen.queryByText(PROFILE_FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId('profile-failure')).toBeNull();
  });
});
