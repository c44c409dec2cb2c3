/*
 * Tests when the hook asks the server for the own timetable, by counting the requests that reach
 * the mock server. The cases differ in what the store holds as the hook mounts: nothing, a
 * timetable restored from storage, or one loaded since the sign-in. Only the last keeps it from
 * asking.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { REHYDRATE } from '@/core/actions';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { useOwnTimetableAsked } from './useOwnTimetableAsked';

let app: TestApp;
const settings = { activeGroups: [10], teacherMode: false, isNotificationsOn: true };

beforeEach(() => {
  app = createTestApp();
  app.http.on('GET schedule/events', { status: 200, data: [] });
  app.store.dispatch(getMyData.success({ me: normalizeProfile(student), settings }));
});
afterEach(() => app.stop());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={app.store}>{children}</Provider>
);
const lesson = { id: 1, eventDate: '2027-03-17T08:30:00', num: 1, group: { id: 10 } };
/**
 * Keeps only schedule requests, so that others made by the app do not affect the counts.
 */
const asked = () => app.http.requests.filter((request) => request.url.startsWith('schedule/'));

describe('the week and month tabs opened by address', () => {
  it('ask for the own timetable as they open, once however its answer comes', async () => {
    const { rerender } = renderHook(useOwnTimetableAsked, { wrapper });
    await act(() => settle());
    // The answer was an empty list, and rendering again must not ask anew: an empty timetable
    // counts as answered.
    rerender({});
    await act(() => settle());
    expect(asked().map((request) => request.url)).toEqual(['schedule/events?date=&tkey=']);
  });

  it('ask over a saved timetable, which stays on screen meanwhile', async () => {
    const { entities, result } = normalizeSchedule([lesson]);
    // Restores classes as saved state does, without a load's success action, so they are on screen
    // but do not count as an answer.
    app.store.dispatch({
      type: REHYDRATE,
      payload: {
        events: { byId: entities.events, allIds: result },
        calendar: { '2027-03-17': [1] },
      },
    });
    // Receives the resolver once the request is made. Holding the reply back lets the test look at
    // the store while the load is still under way.
    let answer: (reply: MockReply) => void = () => undefined;
    app.http.on(
      'GET schedule/events',
      () => new Promise<MockReply>((resolve) => (answer = resolve)),
    );
    renderHook(useOwnTimetableAsked, { wrapper });
    await act(() => settle());
    expect(asked()).toHaveLength(1);
    expect(app.store.getState().events.allIds).toEqual([1]);
    // answered at last, so that nothing is left waiting once the test ends
    answer({ status: 200, data: [lesson] });
    await act(() => settle());
  });

  it('leave a timetable that came since the sign-in as it is', async () => {
    // The same class as above, but stored by a load's success action after the sign-in, which is
    // what makes the hook stay silent.
    app.store.dispatch(
      getScheduleEvents.success({ scheduleEvents: normalizeSchedule([lesson]), teacherId: null }),
    );
    renderHook(useOwnTimetableAsked, { wrapper });
    await act(() => settle());
    expect(asked()).toEqual([]);
  });
});
