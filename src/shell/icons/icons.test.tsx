/*
 * Walks the nested Icons object and checks that it holds exactly the expected names, that each
 * icon renders and passes its props on, and that drawer and tab icons change colour with focus.
 * flatten turns the tree into pairs of dotted name and component, which feed the test tables, so a
 * new icon joins the rendering test by itself but must be added to the list of names.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { lightColors } from '@/shell/theme';

import type { IconProps } from './IconFrame';
import { Icons } from './index';

const { palette } = lightColors;

type IconSet = { [name: string]: ComponentType<IconProps> | IconSet };

/**
 * A function counts as an icon and anything else as a nested set, so Schedule inside Drawer
 * becomes Drawer.Schedule. A component wrapped in memo is an object and would be walked as a set.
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
 * Drawer.Close is left out because its fixed tone takes precedence over focus.
 */
const followsFocus = all.filter(
  ([name]) => /^(Drawer|MainTab)\./.test(name) && name !== 'Drawer.Close',
);

interface Node {
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

/** The line colour the drawing is given, as the native side receives it. */
function strokeOf(node: Node | string | null): unknown {
  if (node === null || typeof node === 'string') return undefined;
  const stroke = node.props.stroke as { payload?: unknown } | undefined;
  if (stroke) return stroke.payload;
  // Goes depth first and stops at the first stroke found, so a node's own stroke wins over those
  // of its children.
  for (const child of node.children ?? []) {
    const found = strokeOf(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

describe('Icons', () => {
  it('has every icon the screens name', () => {
    // Both sides are sorted, so order does not matter, but a missing or an extra name fails.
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
        'Drawer.Brs',
        'Drawer.Close',
        'Drawer.Contacts',
        'Drawer.MyRating',
        'Drawer.News',
        'Drawer.Notifications',
        'Drawer.Schedule',
        'Drawer.Settings',
        'Drawer.Support',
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
      expect(strokeOf(screen.toJSON() as Node)).toBe(processColor(palette.pink));
      // The focused icon has to go first, so that the next reading comes from the second render.
      screen.unmount();
      render(<Icon />);
      expect(strokeOf(screen.toJSON() as Node)).toBe(processColor(palette.text));
    },
  );
});
