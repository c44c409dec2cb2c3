/*
 * Drives `lazyScreen` and `preloadScreens` with fetches that the test settles by hand, so the time
 * between the request and the code's arrival can be looked at. `calls` grows by one each time the
 * loader runs: its length tells how often code was fetched, and its items settle those fetches in
 * order. Each test makes its own lazy screen, because one that has its code keeps it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '@/root/store';
import { SCREEN_FAILED_TEXT, ScreenErrorBoundary } from '@/shell/components';
import { renderWithStore } from '@/test/session';

import { INDICATOR_DELAY_MS, lazyScreen, preloadScreens } from './lazyScreen';

function News({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A fetch of screen code that the test settles by hand. */
function manualFetch() {
  const calls: {
    resolve: (screen: ComponentType<{ title: string }>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<ComponentType<{ title: string }>>((resolve, reject) => {
      // A promise runs this function at once, so the call is on record as soon as the loader has
      // been called.
      calls.push({ resolve, reject });
    });
  return { calls, load };
}

describe('lazyScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the loading indicator after a frame or two without the code, then the screen with its props', async () => {
    jest.useFakeTimers();
    const fetch = manualFetch();
    const Lazy = lazyScreen(fetch.load, 'News');
    render(<Lazy title="Лента новостей" />);
    expect(fetch.calls).toHaveLength(1);
    // code that comes at once draws without an indicator flashing by
    act(() => jest.advanceTimersByTime(INDICATOR_DELAY_MS - 1));
    // At 49 of the 50 ms nothing is drawn yet; the next millisecond fires the timer.
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();

    // The async `act` lets the steps chained to the fetch finish, the loading of the texts among
    // them, before the screen is looked for.
    await act(async () => fetch.calls[0].resolve(News));
    expect(screen.getByText('Лента новостей')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });

  it('a failed fetch shows the screen failure, and "Повторить" fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = manualFetch();
    const Lazy = lazyScreen(fetch.load, 'News');
    renderWithStore(
      createAppStore(),
      <ScreenErrorBoundary title="Новости и анонсы">
        <Lazy title="Лента новостей" />
      </ScreenErrorBoundary>,
    );
    await act(async () => fetch.calls[0].reject(new Error('offline')));
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // A failed fetch drops its pending promise, so the new attempt calls the loader again instead
    // of receiving the old rejection.
    expect(fetch.calls).toHaveLength(2);
    await act(async () => fetch.calls[1].resolve(News));
    expect(screen.getByText('Лента новостей')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('code fetched ahead draws on the first render, and is fetched once', async () => {
    const fetch = manualFetch();
    const Lazy = lazyScreen(fetch.load, 'News');
    // `News` was not made by `lazyScreen`, so it has no fetch on record and is passed over; the
    // second call joins the fetch still pending.
    preloadScreens([Lazy, News]);
    preloadScreens([Lazy]);
    expect(fetch.calls).toHaveLength(1);
    await act(async () => fetch.calls[0].resolve(News));
    const { toJSON } = render(<Lazy title="Лента новостей" />);
    // Looked at with no waiting after the render: the code is already there, so neither the empty
    // state nor the indicator comes first.
    expect(toJSON()).toMatchObject({ children: ['Лента новостей'] });
    expect(fetch.calls).toHaveLength(1);
  });

  it('a failed fetch ahead is made again when the screen is drawn', async () => {
    const fetch = manualFetch();
    const Lazy = lazyScreen(fetch.load, 'News');
    preloadScreens([Lazy]);
    // `preloadScreens` swallows this rejection, so nothing is shown or thrown until the screen
    // itself is drawn.
    await act(async () => fetch.calls[0].reject(new Error('offline')));
    render(<Lazy title="Лента новостей" />);
    expect(fetch.calls).toHaveLength(2);
    await act(async () => fetch.calls[1].resolve(News));
    expect(screen.getByText('Лента новостей')).toBeTruthy();
  });
});
