/*
 * Mounts the panel in a drawer of three made-up entries and measures how often its rows are drawn.
 * Each entry's icon adds a record to the shared `drawn` array as it renders, so the array lists
 * the rows drawn since it was last emptied. A test empties it just before the action it measures.
 * The language is shared between tests too, and goes back to Russian after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MenuEntry } from '@/core/feature';
import { currentLanguage, switchLanguage } from '@/core/i18n';
import { createAppStore } from '@/root/store';
import { AppThemeProvider } from '@/shell/theme/AppThemeProvider';

import { DrawerPanel } from './DrawerPanel';
import { MenuContext } from './menuContext';

// each row's icon counts its renders and tells whether it is drawn focused
const drawn: { route: string; focused: boolean }[] = [];

function entry(route: string, screen: MenuEntry['screen']): MenuEntry {
  return {
    route,
    // as the features' entries do, the title is read in the language shown
    get title() {
      return currentLanguage() === 'en' ? `Entry ${route}` : `Пункт ${route}`;
    },
    icon: function CountedIcon({ focused = false }) {
      drawn.push({ route, focused });
      return null;
    },
    audience: 'everyone',
    screen,
    paths: route.toLowerCase(),
  };
}

const Tabs = createBottomTabNavigator();
/**
 * Each call makes a new component type, so it is called once per tab, outside any render: a type
 * made anew in a render would remount the tab's content.
 */
const tabScreen = (name: string) =>
  function TabContent() {
    return <Text>{`вкладка ${name}`}</Text>;
  };
const FirstTab = tabScreen('first');
const SecondTab = tabScreen('second');

/**
 * A navigator inside an entry: switching its tabs changes the drawer's nested state while the
 * focused entry stays the same.
 */
function TabsEntry() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstTab} options={{ title: 'Первая' }} />
      <Tabs.Screen name="Second" component={SecondTab} options={{ title: 'Вторая' }} />
    </Tabs.Navigator>
  );
}

function PlainEntry() {
  return <Text>просто экран</Text>;
}

function OtherEntry() {
  return <Text>другой экран</Text>;
}

const menu = [entry('Tabbed', TabsEntry), entry('Plain', PlainEntry), entry('Other', OtherEntry)];
const Drawer = createDrawerNavigator();

function renderMenu() {
  const bundle = createAppStore();
  render(
    <Provider store={bundle.store}>
      <AppThemeProvider>
        <MenuContext.Provider value={menu}>
          <NavigationContainer>
            <Drawer.Navigator
              drawerContent={(props) => <DrawerPanel {...props} />}
              screenOptions={{ headerShown: false }}
            >
              {menu.map((item) => (
                <Drawer.Screen key={item.route} name={item.route} component={item.screen} />
              ))}
            </Drawer.Navigator>
          </NavigationContainer>
        </MenuContext.Provider>
      </AppThemeProvider>
    </Provider>,
  );
}

// Emptied in place, because the icons hold on to this very array.
beforeEach(() => {
  drawn.length = 0;
});
afterEach(() => switchLanguage('ru'));

describe('the menu panel', () => {
  it('leaves its rows as they are while the user moves inside an entry', () => {
    renderMenu();
    expect(drawn).toEqual([
      { route: 'Tabbed', focused: true },
      { route: 'Plain', focused: false },
      { route: 'Other', focused: false },
    ]);
    drawn.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Вторая' }));
    expect(screen.getByText('вкладка second')).toBeTruthy();
    // Means something only after the check above has shown that the tab did change; a press that
    // did nothing would leave the array empty too.
    expect(drawn).toEqual([]);
  });

  it('draws again only the two rows whose focus a change of entry moves', () => {
    renderMenu();
    drawn.length = 0;
    act(() => {
      // The drawer is closed here, so the panel is hidden from accessibility and the query has to
      // ask for hidden elements.
      fireEvent.press(screen.getByLabelText('Пункт Plain', { includeHiddenElements: true }));
    });
    expect(screen.getByText('просто экран')).toBeTruthy();
    // Other is unfocused before and after, so its props stay equal and its memoised row is
    // skipped.
    expect(drawn).toEqual([
      { route: 'Tabbed', focused: false },
      { route: 'Plain', focused: true },
    ]);
  });

  it('names its rows in the language shown, and again when it changes', async () => {
    renderMenu();
    expect(screen.getByLabelText('Пункт Plain', { includeHiddenElements: true })).toBeTruthy();
    // The entry objects stay the same through the switch; the row is drawn again because its
    // `title` string changes.
    await act(() => switchLanguage('en'));
    expect(screen.getByLabelText('Entry Plain', { includeHiddenElements: true })).toHaveTextContent(
      'Entry Plain',
    );
  });
});
