/*
 * Tests the support history and the single case through the real navigators and store, with HTTP
 * answers set by each test and the bottom sheet replaced by its mock. A test registers its
 * answers, renders, and awaits settle inside act before looking at the screen. The list's answer
 * has to be registered before a screen gains focus, because focus is what requests it. The
 * navigation ref is shared by the tests and drives whichever container was mounted with it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { SupportHistoryScreen } from './SupportHistoryScreen';
import { SupportStack } from './SupportStack';
import type { SupportHistoryParamList, SupportTabParamList } from './routes';
import { getSupportList } from '../state/actions';
import { SUPPORT_STATUSES } from '../state/statuses';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own test twin
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// the headers drawn, counted through the shell's own header
const mockHeaders = { drawn: 0 };
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock", hence the name mockHeaders. The counter is touched only when a header
// renders, after it has been initialised.
jest.mock('@/shell/components/ScreenHeader', () => {
  const actual = jest.requireActual('@/shell/components/ScreenHeader');
  return {
    ...actual,
    // Counts renders, not mounted headers, so a redraw adds one as well. The real header is called
    // as a function, so its hooks run as part of this wrapper.
    ScreenHeader: (props: object) => {
      mockHeaders.drawn += 1;
      return actual.ScreenHeader(props);
    },
  };
});

/**
 * Taken by position: the first entry of the status table has to be the one named "Решено", which
 * the first test looks for.
 */
const [solved, inWork] = SUPPORT_STATUSES.map((status) => status.id);

/**
 * The third case has a status id outside the table and a date that cannot be parsed, to exercise
 * what the card shows for each.
 */
const cases = [
  {
    id: 'a',
    requestNumber: '101',
    statusId: solved,
    createdOn: '2024-03-05T14:30:00',
    symptoms: 'Пароль',
  },
  {
    id: 'b',
    requestNumber: '102',
    statusId: inWork,
    createdOn: '2024-03-06T09:05:00',
    symptoms: 'Почта',
  },
  { id: 'c', requestNumber: '103', statusId: 'unknown', createdOn: 'когда-то', symptoms: 'Сеть' },
];

let app: TestApp;
const navigation = createNavigationContainerRef<SupportTabParamList>();

// The catalogue routes are answered for the new request form, which lives in the same stack. The
// list is left to each test, since its answer is what they vary.
beforeEach(() => {
  app = createTestApp();
  app.http
    .on('GET support/categories', { status: 200, data: [] })
    .on('GET support/services', { status: 200, data: [] })
    .on('GET support/services/items', { status: 200, data: [] });
});
afterEach(() => {
  app.stop();
});

/**
 * Mounts the whole stack and then moves to the history. The first settle comes before navigate
 * because the ref cannot navigate until its container is mounted and ready.
 */
async function showHistory() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <SupportStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  await act(async () => {
    navigation.navigate('SupportHistory', { screen: 'SupportHistoryStack' });
    await settle();
  });
}

/**
 * queryAll gives an empty array where getAll would throw, so the same helper can count cards when
 * there are none.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Обращение № / });
const cardNames = () => cards().map((card) => card.props.accessibilityLabel);

describe('support history', () => {
  // the navigators and lists finish on timers; unmounting here, before the shared clean-up, stops
  // them from firing outside act
  afterEach(() => {
    screen.unmount();
  });

  it('lists the cases with status, number, date and problem, reloading on focus', async () => {
    app.http.on('GET support/list', { status: 200, data: cases });
    await showHistory();
    // Gaining focus is the one reason to load here; a second trigger would mean that mounting asks
    // for the list too.
    expect(app.dispatched.filter((type) => type === getSupportList.TRIGGER)).toHaveLength(1);
    expect(cardNames()).toEqual(['Обращение № 101', 'Обращение № 102', 'Обращение № 103']);
    expect(screen.getByText('от 05 марта 2024 в 14:30')).toBeTruthy();
    expect(screen.getByText('Решено')).toBeTruthy();
    // a status outside the table has no name, and a date that is no date shows nothing after "от "
    const badges = screen.getAllByTestId('status-badge');
    // Badges come in the order of the cards, so index 2 belongs to the case with the unknown
    // status.
    expect(badges[2]).toHaveTextContent('', { exact: true });
    expect(screen.getByText('от ')).toBeTruthy();
  });

  it('shows the indicator while stored cases reload, and neither it nor the empty text when none are stored', async () => {
    // The route answers with a promise that the test resolves by calling `answer`, so the request
    // stays pending for as long as the assertions need. The empty function is just a start value
    // until the handler has run.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    app.http.on('GET support/list', () => new Promise((resolve) => (answer = resolve)));
    await showHistory();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('Ничего не найдено!')).toBeNull();
    await act(async () => {
      answer({ status: 200, data: [] });
      await settle();
    });
    expect(screen.getByText('Ничего не найдено!')).toBeTruthy();

    // Puts three cases in the store without a request, so that the next load is a reload over
    // stored cases.
    act(() => {
      app.store.dispatch(getSupportList.success(cases));
    });
    app.http.on('GET support/list', () => new Promise((resolve) => (answer = resolve)));
    // Leaving for the form and coming back gives the history focus again, which starts the reload
    // with the new pending promise.
    await act(async () => {
      navigation.navigate('SupportForm');
      await settle();
    });
    await act(async () => {
      navigation.navigate('SupportHistory', { screen: 'SupportHistoryStack' });
      await settle();
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => {
      // A failed reload ends the fetching, and so the indicator, but must leave the three stored
      // cases in place.
      answer({ status: 500, data: null });
      await settle();
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('filters only once both fields are filled, and checks again on every change after "Найти"', async () => {
    app.http.on('GET support/list', { status: 200, data: cases });
    await showHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
      await settle();
    });
    expect(screen.getByText('Заполните поле «Фильтр и поиск»')).toBeTruthy();
    expect(screen.getByText('Заполните это поле')).toBeTruthy();

    await act(async () => {
      // The event carries the value and then its index, as the picker reports a choice.
      fireEvent(screen.getByLabelText('фильтр и поиск'), 'onValueChange', inWork, 2);
      await settle();
    });
    expect(screen.queryByText('Заполните поле «Фильтр и поиск»')).toBeNull();
    // With a status but no number the filter has not been applied, so all three cases are still
    // listed.
    expect(cards()).toHaveLength(3);

    fireEvent.changeText(screen.getByLabelText('Введите номер обращения'), '101');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
      await settle();
    });
    // the number matches the first case, and the later case of the status follows it
    expect(cardNames()).toEqual(['Обращение № 101', 'Обращение № 102']);

    // closing the panel keeps the filter
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(screen.queryByText('Найти')).toBeNull();
    expect(cardNames()).toEqual(['Обращение № 101', 'Обращение № 102']);
  });

  it('opened with an id, goes on to that case; back shows the history', async () => {
    app.http.on('GET support/list', { status: 200, data: cases });
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigation}>
          <SupportStack />
        </NavigationContainer>
      </Provider>,
    );
    await act(() => settle());
    await act(async () => {
      // No listed case has this id, since the list has no answer with it yet. The history passes
      // the case on as just made, which keeps its screen open instead of returning with the
      // missing note.
      navigation.navigate('SupportHistory', {
        screen: 'SupportHistoryStack',
        params: { id: 'new-case' },
      });
      await settle();
    });
    // not stored yet: the title waits for the number
    expect(screen.getByText('№ ...')).toBeTruthy();

    app.http.on('GET support/list', {
      status: 200,
      data: [
        ...cases,
        {
          id: 'new-case',
          requestNumber: '104',
          statusId: 'ae5f2f10-f46b-1410-fd9a-0050ba5d6c38',
          createdOn: '2024-03-07T10:00:00',
          symptoms: 'Новая',
        },
      ],
    });
    // The case screen keeps its focus, so no reload starts by itself; the test dispatches one to
    // bring the list that now holds the case.
    await act(async () => {
      app.store.dispatch(getSupportList());
      await settle();
    });
    // The number stands twice: in the header's title and on the card.
    expect(screen.getAllByText('№ 104')).toHaveLength(2);
    expect(screen.getByTestId('status-badge')).toHaveTextContent('Новое');

    await act(async () => {
      // The history cleared its id parameter before opening the case. Were it still set, the
      // screen behind would draw an empty container and the four cards would not appear.
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      await settle();
    });
    expect(screen.getByText('История обращений')).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });

  it('a long history draws a screenful of cards first and the rest as the list is scrolled', async () => {
    // Alternates the first two fixtures and overrides id and number, so the cases run from 200 at
    // index 0 to 259 at index 59.
    const many = Array.from({ length: 60 }, (_, index) => ({
      ...cases[index % 2],
      id: `case-${index}`,
      requestNumber: String(200 + index),
    }));
    app.http.on('GET support/list', { status: 200, data: many });
    await showHistory();
    expect(cards().length).toBeLessThan(many.length);
    expect(cardNames()[0]).toBe('Обращение № 200');

    const list = screen.getByTestId('support-history');
    // Nothing is laid out in the test renderer, so the list learns its sizes from these events.
    // The content is 60 × 120 = 7200 high and the window 700, so the offset 7200 − 700 = 6500 is
    // the very end.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 60 * 120);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 60 * 120 - 700 },
          contentSize: { width: 390, height: 60 * 120 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      await settle();
    });
    // Further cards are drawn in batches on a timer, so the last one is awaited with findBy
    // instead of read at once.
    expect(await screen.findByRole('button', { name: 'Обращение № 259' })).toBeTruthy();
  });
});

describe('a case opened by its address before the history was seen', () => {
  afterEach(() => {
    screen.unmount();
  });

  // Starts from a navigation state with the case on top of the history, as an address produces it.
  // The history route has to be there for the fallback to return to.
  async function openByAddress(id: string) {
    app.http.on('GET support/list', { status: 200, data: cases });
    render(
      <Provider store={app.store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              {
                name: 'SupportHistory',
                state: {
                  routes: [
                    { name: 'SupportHistoryStack' },
                    { name: 'SupportHistoryCase', params: { id } },
                  ],
                },
              },
            ],
          }}
        >
          <SupportStack />
        </NavigationContainer>
      </Provider>,
    );
    await act(() => settle());
  }

  it('shows the case once the history holds it, asking for the history once', async () => {
    await openByAddress('b');
    expect(screen.getAllByText('№ 102')).toHaveLength(2);
    // The case screen gives getSupportList to both its focus effect and useRecordFromList;
    // together they may trigger one load.
    expect(app.dispatched.filter((type) => type === getSupportList.TRIGGER)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('SupportHistoryCase');
  });

  it('falls back to the history with a line when it lacks the case', async () => {
    // 'zz' is in none of the cases and the route has no justMade, so the loaded list sends the
    // screen back.
    await openByAddress('zz');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SupportHistoryStack',
      params: { missingRecord: true },
    });
    expect(screen.getByText('Такого обращения нет в истории')).toBeTruthy();
  });

  it("draws its container alone in the tab's first commit, then the header and the cases", async () => {
    app.http.on('GET support/list', { status: 200, data: cases });
    const inFirstCommit: number[] = [];
    // The counter belongs to the module and still holds the headers drawn by earlier tests.
    mockHeaders.drawn = 0;
    // a layout effect of the first commit, as the stack's frame measure is
    function FirstCommitProbe() {
      // A layout effect runs synchronously within the commit that mounts it, so it reads the count
      // before a later render can draw the header.
      useLayoutEffect(() => {
        inFirstCommit.push(mockHeaders.drawn);
      }, []);
      return null;
    }
    // The probe is a sibling of the screen, so both mount in the same commit; it comes second so
    // that the screen has rendered first.
    function HistoryWithProbe(props: ComponentProps<typeof SupportHistoryScreen>) {
      return (
        <>
          <SupportHistoryScreen {...props} />
          <FirstCommitProbe />
        </>
      );
    }
    const Stack = createNativeStackNavigator<SupportHistoryParamList>();
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SupportHistoryStack" component={HistoryWithProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(() => settle());
    // One entry means the probe mounted once, and its 0 that no header had been drawn by then.
    expect(inFirstCommit).toEqual([0]);
    expect(mockHeaders.drawn).toBeGreaterThan(0);
    expect(cardNames()).toEqual(['Обращение № 101', 'Обращение № 102', 'Обращение № 103']);
  });
});
