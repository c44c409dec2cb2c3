import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { loadAllTexts } from '@/core/i18n';
import { LoadingIndicator } from '@/shell/components/LoadingIndicator';

type Loaded<P> = { default: ComponentType<P> };

const notFetched = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is fetched the first time it is drawn, with the loading indicator until it
 * comes. A failed fetch (offline, before the files were cached) reaches the screen's error boundary,
 * and the next attempt fetches again instead of keeping the failure.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  let fetched: ComponentType<P> | undefined;
  const fetch = () =>
    load()
      // the code's texts come with it, in the language shown
      .then((screen) => loadAllTexts().then(() => screen))
      .then((screen) => {
        fetched = screen;
        notFetched.delete(fetch);
        return screen;
      });
  notFetched.add(fetch);

  let Code: LazyExoticComponent<ComponentType<P>>;
  const prepare = () => {
    Code = lazy(() => {
      // code fetched beforehand is handed over at once: the first draw need not wait a turn
      if (fetched) {
        const screen = fetched;
        return { then: (done: (loaded: Loaded<P>) => void) => done({ default: screen }) } as never;
      }
      return fetch().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          prepare();
          throw error;
        },
      );
    });
  };
  prepare();

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator testID="screen-code-loading" />}>
        <Code {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** Fetches the code of every lazy screen made so far (tests draw whole trees without waiting). */
export async function fetchAllScreens(): Promise<void> {
  await Promise.all([...notFetched].map((fetch) => fetch()));
}
