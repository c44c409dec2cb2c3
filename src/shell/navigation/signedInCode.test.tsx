/*
 * Hands the hook a menu of three entries whose screens load through mocks, calls the function it
 * returns for one kind of user, and reads from the mocks which loads were started.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { MenuEntry, StartsFor } from '@/core/feature';

import { lazyScreen } from './lazyScreen';
import { MenuContext } from './menuContext';
import { usePreloadSignedIn } from './signedInCode';

const Screen = () => <Text>экран</Text>;

/**
 * The mock is returned beside the entry so that its calls can be counted. An entry without
 * startsFor matches no kind of user.
 */
function entry(route: string, startsFor?: StartsFor) {
  const load = jest.fn(async () => Screen);
  const menuEntry: MenuEntry = {
    route,
    title: route,
    icon: Screen,
    audience: 'everyone',
    startsFor,
    screen: lazyScreen(load, route),
    paths: route,
  };
  return { menuEntry, load };
}

describe('usePreloadSignedIn', () => {
  it.each<[StartsFor, string]>([
    ['accountHolders', 'Schedule'],
    ['others', 'News'],
  ])('for %s fetches the code of the entry the menu opens on, and no other', (users, route) => {
    const entries = [entry('Schedule', 'accountHolders'), entry('News', 'others'), entry('Brs')];
    const menu = entries.map(({ menuEntry }) => menuEntry);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MenuContext.Provider value={menu}>{children}</MenuContext.Provider>
    );
    const { result } = renderHook(() => usePreloadSignedIn(), { wrapper });
    result.current(users);
    // Looked at with no wait, so the loads must start within the call. For 'others' the list is
    // just News; the menu's own code is fetched as well but is not among these entries.
    const fetched = entries.filter(({ load }) => load.mock.calls.length > 0);
    expect(fetched.map(({ menuEntry }) => menuEntry.route)).toEqual([route]);
  });
});
