/*
 * Mounts the app's navigation with one menu entry's screen swapped for one that throws as it
 * renders, then checks what is shown, what is logged and that a retry recovers. A module-level
 * flag decides whether that screen throws, so the test can end the failure between the first
 * render and the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { menu } from '@/root/menu';
import { SCREEN_FAILED_TEXT } from '@/shell/components';
import { logLines } from '@/test/logCapture';
import { signedInAsGuest } from '@/test/session';

import { AppNavigation } from './AppNavigation';
import { MenuContext } from './menuContext';

let failing = true;

/**
 * Copies the one entry it changes, so the imported menu stays as it was for other users of it.
 */
const withBrokenNews = menu.map((entry) =>
  entry.route === 'News' ? { ...entry, screen: BrokenNews } : entry,
);

function BrokenNews() {
  if (failing) throw new Error('a record that cannot be drawn');
  return <Text>Лента новостей</Text>;
}

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // The test ends with the flag cleared, so it has to be set again before each run.
    failing = true;
    // React logs the caught error itself; the report is what is checked here
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a message with the menu and "Повторить" instead of blanking the application', () => {
    const bundle = signedInAsGuest();
    render(
      <Provider store={bundle.store}>
        <MenuContext.Provider value={withBrokenNews}>
          <NavigationContainer>
            <AppNavigation />
          </NavigationContainer>
        </MenuContext.Provider>
      </Provider>,
    );
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getAllByText('Новости и анонсы').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Открыть меню' })).toBeTruthy();
    // Comparing the whole list also fails when one error is reported twice.
    const reports = logLines.filter((line) => line.message.startsWith('error report'));
    expect(reports.map((line) => line.message)).toEqual([
      'error report: Error: a record that cannot be drawn',
    ]);

    // Cleared before the press, because the retry draws the screen again and would otherwise meet
    // the same throw.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.getByText('Лента новостей')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });
});
