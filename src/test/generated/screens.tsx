/*
 * Mounts the screens of one feature, one after another, over a fixed Redux state and collects the
 * errors they throw while drawing. A table pairs a stack component with the navigation state to
 * open it in, and `screenErrors` walks the entries of the requested feature in their listed order.
 * Each entry gets its own error boundary, navigation container and renderer, so a screen that
 * fails adds to the list and the next one still runs. An empty result means that no boundary
 * caught anything.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import type { Store } from 'redux';

import type { RootState } from '@/core/store';
import { BrsStack } from '@/features/brs/screens/BrsStack';
import { NewsStack } from '@/features/news/screens/NewsStack';
import { NotificationStack } from '@/features/notifications/screens/NotificationStack';
import { MyRatingStack } from '@/features/ratings/screens/MyRatingStack';
import { ScheduleStack } from '@/features/schedule/screens/ScheduleStack';
import { SupportStack } from '@/features/support/screens/SupportStack';

// the pager is a native view; a plain one stands in for it
jest.mock('react-native-pager-view', () => jest.requireActual('@/test/plainPager'));

/* Every screen of a feature's stack drawn from a state, as a user opening it would see it: a render
   error counts as a crash of the case. */

interface Visit {
  stack: ComponentType;
  state: InitialState;
}

type Route = { name: string; params?: object };

/**
 * Routes go from the bottom of the stack to the top. No index is given, so a stack navigator opens
 * on the last one: `BrsScreen, BrsTabsScreen` shows the second with the first beneath it. Names
 * must match the navigator's own, because React Navigation drops unknown routes when it restores a
 * state.
 */
const at = (stack: ComponentType, ...routes: Route[]): Visit => ({
  stack,
  state: { routes } as InitialState,
});
/**
 * The outer state holds a single route, the tab, and `routes` become the state of the navigator
 * nested in that tab.
 */
const inTab = (stack: ComponentType, tab: string, ...routes: Route[]): Visit => ({
  stack,
  state: { routes: [{ name: tab, state: { routes } }] } as InitialState,
});

const SCIENCE: Route = { name: 'ScienceRatingsStack' };
const ACTIVITY: Route = { name: 'ActivityRatingsStack' };
const LIST: Route = { name: 'ScheduleScreen' };
const MONTH: Route = { name: 'ScheduleMonthScreen' };
const HISTORY: Route = { name: 'SupportHistoryStack' };

export const SCREENS = {
  brs: [
    at(BrsStack, { name: 'BrsScreen' }),
    at(BrsStack, { name: 'BrsScreen' }, { name: 'BrsTabsScreen', params: { disciplineId: 7 } }),
  ],
  ratings: [
    inTab(MyRatingStack, 'ScienceRatings', SCIENCE),
    inTab(MyRatingStack, 'ScienceRatings', SCIENCE, { name: 'ScienceRating' }),
    inTab(MyRatingStack, 'ScienceRatings', SCIENCE, { name: 'SciencePortfolio' }),
    inTab(MyRatingStack, 'ScienceRatings', SCIENCE, {
      name: 'StipendialRating',
      params: { id: 5 },
    }),
    inTab(MyRatingStack, 'ScienceRatings', SCIENCE, { name: 'StipendialArchiveRating' }),
    inTab(MyRatingStack, 'ActivityRatings', ACTIVITY),
    inTab(MyRatingStack, 'ActivityRatings', ACTIVITY, {
      name: 'ActivityRatingsDetailStack',
      params: { personId: 'p1', periodId: 4 },
    }),
    inTab(MyRatingStack, 'SettleRatings', { name: 'SettleRatingsStack' }),
    at(MyRatingStack, { name: 'CommonRatings' }),
  ],
  schedule: [
    inTab(ScheduleStack, 'ScheduleList', LIST),
    inTab(ScheduleStack, 'ScheduleList', LIST, { name: 'EventDetailsScreen', params: { id: 5 } }),
    inTab(ScheduleStack, 'ScheduleList', LIST, { name: 'TeacherSelectScreen' }),
    inTab(ScheduleStack, 'ScheduleList', LIST, {
      name: 'TeacherScheduleScreen',
      params: { teacherId: 't1' },
    }),
    inTab(ScheduleStack, 'ScheduleMonth', MONTH),
    inTab(ScheduleStack, 'ScheduleMonth', MONTH, {
      name: 'DaySchedule',
      params: { date: '2025-09-10' },
    }),
    inTab(ScheduleStack, 'ScheduleWeek', { name: 'ScheduleWeekScreen' }),
    inTab(ScheduleStack, 'ScheduleOnline', { name: 'ScheduleOnlineScreen' }),
  ],
  notifications: [
    inTab(NotificationStack, 'Unread', { name: 'UnreadScreen' }),
    inTab(
      NotificationStack,
      'Unread',
      { name: 'UnreadScreen' },
      { name: 'EventDetailsScreen', params: { id: 5, notificationId: 1 } },
    ),
    inTab(NotificationStack, 'Read', { name: 'ReadScreen' }),
  ],
  news: [
    at(NewsStack, { name: 'NewsScreen' }),
    at(NewsStack, { name: 'NewsScreen' }, { name: 'NewsDetailedScreen', params: { id: 1 } }),
  ],
  support: [
    inTab(SupportStack, 'SupportForm', { name: 'SupportNewStack' }),
    inTab(SupportStack, 'SupportHistory', HISTORY),
    inTab(SupportStack, 'SupportHistory', HISTORY, {
      name: 'SupportHistoryCase',
      params: { id: 'c1' },
    }),
  ],
} satisfies Record<string, Visit[]>;

/**
 * `satisfies` checks the table but keeps its literal keys, so this is a union of the feature
 * names; a `Record<string, Visit[]>` annotation would widen it to `string`.
 */
export type FeatureScreens = keyof typeof SCREENS;

/**
 * Catches what its descendants throw in rendering, lifecycle methods and effects; errors in event
 * handlers or rejected promises do not reach it. `failed` is never reset, so each visit needs a
 * new instance.
 */
class Boundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    // Drawing the children again after a failure would throw again, and that error would escape
    // the boundary.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws each screen of `feature` from `state` and gives the render errors. The store is a still
 * copy of the state: screens read it and their dispatches change nothing, so no worker runs.
 */
export async function screenErrors(state: RootState, feature: FeatureScreens): Promise<string[]> {
  const errors: string[] = [];
  // `getState` hands out the same object on every call, so there is never a change to report and
  // `subscribe` can ignore its listener. `dispatch` returns the action, as plain Redux does, for
  // callers that use the result.
  const store = {
    getState: () => state,
    dispatch: (action: unknown) => action,
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
    swapToUserStore: async () => true,
    [Symbol.observable]: () => ({}),
  } as unknown as Store;
  // React logs the errors that a boundary catches through `console.error`. The `finally` below
  // restores it even if mounting throws, so later tests log normally.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    for (const { stack: Stack, state: initialState } of SCREENS[feature]) {
      let view: ReactTestRenderer | undefined;
      // The boundary is outermost so that errors from the providers and the navigation container
      // are recorded too. A thrown string `x` is recorded as `x`, an `Error` as its message
      // followed by its stack.
      const element = (
        <Boundary
          onError={(error) =>
            errors.push(
              error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error),
            )
          }
        >
          <Provider store={store}>
            <BottomSheetModalProvider>
              <NavigationContainer initialState={initialState}>
                <Stack />
              </NavigationContainer>
            </BottomSheetModalProvider>
          </Provider>
        </Boundary>
      );
      // The async `act` flushes effects and already queued promise work, so errors from those
      // renders are caught before the unmount.
      await act(async () => {
        view = create(element);
      });
      // unmounted at once: a renderer kept alive would keep its tree, and the state, with it
      await act(async () => {
        view?.unmount();
      });
    }
  } finally {
    quiet.mockRestore();
  }
  return errors;
}
