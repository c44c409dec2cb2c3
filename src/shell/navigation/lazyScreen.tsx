import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { loadAllTexts } from '@/core/i18n';
import { LoadingIndicator } from '@/shell/components/LoadingIndicator';

/**
 * How long a screen whose code is on its way draws nothing before the loading indicator shows:
 * code that arrives within a frame or two draws at once, without an indicator flashing by.
 */
export const INDICATOR_DELAY_MS = 50;

type Fetch = () => Promise<unknown>;

const notFetched = new Set<Fetch>();
const fetchOf = new WeakMap<object, Fetch>();

/**
 * A screen whose code is fetched the first time it is drawn (or ahead, by `preloadScreens`). No
 * suspense boundary: React holds a shown suspense fallback for 300 ms at least, while here the
 * screen draws the moment its code comes. A failed fetch (offline, before the files were cached)
 * reaches the screen's error boundary, and the next attempt fetches again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  let fetched: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load()
      // the code's texts come with it, in the language shown
      .then((screen) => loadAllTexts().then(() => screen))
      .then(
        (screen) => {
          fetched = screen;
          notFetched.delete(fetch);
          return screen;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
  notFetched.add(fetch);

  function LazyScreen(props: P) {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const late = useLate(fetched === undefined);
    useEffect(() => {
      if (fetched) return undefined;
      let live = true;
      fetch().then(
        () => live && arrived(),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);

    if (failure) throw failure.error;
    const Screen = fetched;
    if (Screen) return <Screen {...props} />;
    return late ? <LoadingIndicator testID="screen-code-loading" /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  fetchOf.set(LazyScreen, fetch);
  return LazyScreen;
}

/** True once `waiting` has held for the indicator's delay. */
function useLate(waiting: boolean): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLate(true), INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return late;
}

/**
 * Fetches the code of these screens ahead, those made by `lazyScreen`; other screens are passed
 * over. A failed fetch is left for the screen's own fetch when it is drawn.
 */
export function preloadScreens(screens: readonly object[]): void {
  for (const screen of screens)
    fetchOf
      .get(screen)?.()
      .catch(() => undefined);
}

/** Fetches the code of every lazy screen made so far (tests draw whole trees without waiting). */
export async function fetchAllScreens(): Promise<void> {
  await Promise.all([...notFetched].map((fetch) => fetch()));
}
