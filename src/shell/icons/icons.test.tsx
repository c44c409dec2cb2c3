/*
 * Checks the icon collection as a whole: it is flattened once into pairs of dotted name and
 * component, and those pairs feed the parameterised tests. A new icon is therefore drawn by the
 * tests without further work, but its name has to be added to the expected list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { lightColors } from '@/shell/theme';
import { strokeOf } from '@/test/iconStroke';

import type { IconProps } from './IconFrame';
import { Icons } from './index';

const { palette } = lightColors;

/**
 * Refers to itself because groups hold groups, as in MainTab.Schedule.List.
 */
type IconSet = { [name: string]: ComponentType<IconProps> | IconSet };

/**
 * Walks the groups and joins their names with dots, so List inside Schedule inside MainTab becomes
 * 'MainTab.Schedule.List'. An icon is recognised by being a function; a component wrapped in memo
 * is an object and would be walked into like a group.
 */
function flatten(set: IconSet, prefix = ''): [string, ComponentType<IconProps>][] {
  return Object.entries(set).flatMap(([name, member]) =>
    typeof member === 'function'
      ? [[`${prefix}${name}`, member] as [string, ComponentType<IconProps>]]
      : flatten(member, `${prefix}${name}.`),
  );
}

const all = flatten(Icons as unknown as IconSet);
/**
 * The close button is left out because its tone is fixed to the header bar's colour and does not
 * depend on focus.
 */
const followsFocus = all.filter(
  ([name]) => /^(Drawer|MainTab)\./.test(name) && name !== 'Drawer.Close',
);

describe('Icons', () => {
  it('has every icon the screens name', () => {
    expect(all.map(([name]) => name).sort()).toEqual(
      [
        'Arrow',
        'Avatar',
        'Back',
        'Burger',
        'Close',
        'Export',
        'Favorite',
        'Filter',
        'Teacher',
        'Drawer.About',
        'Drawer.Close',
        'Drawer.Settings',
        'MainTab.Expectations',
        'MainTab.MyRating.Activity',
        'MainTab.MyRating.Common',
        'MainTab.MyRating.Science',
        'MainTab.MyRating.Settle',
        'MainTab.Notifications.Read',
        'MainTab.Notifications.Unread',
        'MainTab.Reality',
        'MainTab.Schedule.List',
        'MainTab.Schedule.Month',
        'MainTab.Schedule.Online',
        'MainTab.Schedule.Week',
        'MainTab.Support.History',
        'MainTab.Support.New',
      ].sort(),
    );
  });

  it.each(all)('%s draws and passes its props through', (_name, Icon) => {
    render(<Icon testID="icon" accessibilityLabel="значок" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it.each(followsFocus)(
    '%s is drawn in the accent when focused, in the text colour otherwise',
    (_n, Icon) => {
      render(<Icon focused />);
      expect(strokeOf(screen.toJSON())).toBe(processColor(palette.pink));
      screen.unmount();
      // Leaves the prop out rather than passing false, so the default value of 'focused' is tested
      // as well.
      render(<Icon />);
      expect(strokeOf(screen.toJSON())).toBe(processColor(palette.text));
    },
  );
});
