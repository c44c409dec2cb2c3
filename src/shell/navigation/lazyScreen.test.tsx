import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '@/root/store';
import { SCREEN_FAILED_TEXT, ScreenErrorBoundary } from '@/shell/components';
import { renderWithStore } from '@/test/session';

import { lazyScreen } from './lazyScreen';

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
      calls.push({ resolve, reject });
    });
  return { calls, load };
}

describe('lazyScreen', () => {
  it('shows the loading indicator until the code comes, then the screen with its props', async () => {
    const fetch = manualFetch();
    const Lazy = lazyScreen(fetch.load, 'News');
    render(<Lazy title="Лента новостей" />);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);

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
    expect(fetch.calls).toHaveLength(2);
    await act(async () => fetch.calls[1].resolve(News));
    expect(screen.getByText('Лента новостей')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('code fetched beforehand draws on the first render, without the indicator', async () => {
    // a module of its own: what other tests left unfetched is not waited for
    let own!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      own = require('./lazyScreen');
    });
    const fetch = manualFetch();
    const Lazy = own.lazyScreen(fetch.load, 'News');
    const all = own.fetchAllScreens();
    fetch.calls[0].resolve(News);
    await all;
    render(<Lazy title="Лента новостей" />);
    expect(screen.getByText('Лента новостей')).toBeTruthy();
    expect(fetch.calls).toHaveLength(1);
  });
});
