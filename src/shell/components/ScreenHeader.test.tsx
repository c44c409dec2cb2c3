/*
 * Tests the header through its rendered output, with a real store and a stubbed navigation object.
 * The back tests hold the promise from `onBack` open, so they can look at the header before and
 * after it settles. The remaining tests cover which of several competing props wins for the
 * subtitle line and for the right end, and how the offline mark follows the store.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/core/actions';
import type { AppStore } from '@/core/store';
import { createAppStore } from '@/root/store';

import { ScreenHeader } from './ScreenHeader';

/**
 * One object shared by all renders, so tests can assert on its calls. The `mock` prefix is what
 * lets the hoisted `jest.mock` factory refer to it.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };

// The rest of the module stays real because the header and the drawer test both build their action
// with `DrawerActions`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Returns the store so that a test can dispatch into it after rendering; each call gets a fresh
 * one unless it passes its own.
 */
function renderHeader(ui: ReactElement, store: AppStore = createAppStore().store) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * A promise settled by hand. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
});

describe('ScreenHeader', () => {
  it('goes back only once a slow onBack has finished, ignoring taps meanwhile', async () => {
    const step = deferred();
    const onBack = jest.fn(() => step.promise);
    renderHeader(<ScreenHeader title="Занятие" back onBack={onBack} />);

    const backButton = screen.getByRole('button', { name: 'Назад' });
    fireEvent.press(backButton);
    // The first press has already called `onBack` and set the waiting flag synchronously, so this
    // one returns early.
    fireEvent.press(backButton);
    // Flushes pending microtasks, so a `goBack` that did not wait for `onBack` would show up
    // below.
    await act(async () => {});
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(async () => step.resolve());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen when onBack fails, and lets the next tap try again', async () => {
    const first = deferred();
    const onBack = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    renderHeader(<ScreenHeader title="Заявка" back onBack={onBack} />);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // The rejection is caught inside the handler, which returns before `goBack`; its `finally`
    // still clears the waiting flag, or the next tap would be ignored.
    await act(async () => first.reject(new Error('save failed')));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // Even a resolved `onBack` is awaited, so `goBack` comes in a later microtask that the async
    // `act` lets run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('toggles the drawer from the menu button', () => {
    renderHeader(<ScreenHeader title="Новости" />);
    fireEvent.press(screen.getByRole('button', { name: 'Открыть меню' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });

  it('shows the date rather than the timetable month when given both', () => {
    renderHeader(
      <ScreenHeader
        title="Расписание"
        month={{ start: new Date(2024, 10, 2), shift: 0 }}
        date={new Date(2024, 8, 2)}
      />,
    );
    expect(screen.getByText('понедельник, 2 сентября 2024 г.')).toBeTruthy();
  });

  // Months count from zero: 10 is November, and a shift of 2 carries it over the year's end to
  // January 2025.
  it('shows the month line, moved by its shift, in place of the subtitle', () => {
    renderHeader(
      <ScreenHeader
        title="Расписание"
        subTitle="Сегодня"
        month={{ start: new Date(2024, 10, 2), shift: 2 }}
      />,
    );
    expect(screen.queryByText('Сегодня')).toBeNull();
    expect(screen.getByText('январь, 2025')).toBeTruthy();
  });

  // Zero is falsy, so it leaves the filler in place just as a missing score does, and no "0" is
  // drawn.
  it.each([
    ['score 0', { score: 0 }],
    ['no score', {}],
  ])('keeps the title centred with an empty square for %s', (_case, props) => {
    renderHeader(<ScreenHeader title="БРС" {...props} />);
    expect(screen.getByTestId('header-filler')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows a score badge, and the right element in its place when given', () => {
    renderHeader(<ScreenHeader title="БРС" score={72.5} />);
    expect(screen.getByText('72.5')).toBeTruthy();
    expect(screen.queryByTestId('header-filler')).toBeNull();

    screen.unmount();
    // The element on the right is itself a header with a filler of its own, so the filler's
    // absence can't be asserted here.
    renderHeader(<ScreenHeader title="БРС" score={72.5} right={<ScreenHeader title="справа" />} />);
    expect(screen.getByText('справа')).toBeTruthy();
    expect(screen.queryByText('72.5')).toBeNull();
  });

  it('shows the offline mark while the network is off, and drops it when it returns', () => {
    const store = renderHeader(<ScreenHeader title="Контакты" />);
    expect(screen.queryByTestId('offline-mark')).toBeNull();

    // Dispatching inside `act` applies the re-render before the next assertion.
    act(() => {
      store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
    });
    expect(screen.getByLabelText('Нет сети')).toBeTruthy();

    act(() => {
      store.dispatch(changeConnectionStatus({ isConnected: true, connectionType: 'wifi' }));
    });
    expect(screen.queryByTestId('offline-mark')).toBeNull();
  });
});
