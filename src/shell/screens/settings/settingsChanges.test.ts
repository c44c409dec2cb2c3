/*
 * Checks that reading and toggling the chosen groups withstand an `activeGroups` of the wrong
 * shape.
 */
import type { Settings } from '@/session/profile';

import { activeGroupsOf, isGroupActive, toggleGroup } from './settingsChanges';

/**
 * The cast lets through stored shapes that the `Settings` type would refuse.
 */
const settingsWith = (activeGroups: unknown) =>
  ({ activeGroups, teacherMode: false, isNotificationsOn: true }) as Settings;

describe('the chosen groups of stored settings', () => {
  it.each([
    ['a list', [10, '11'], [10, '11']],
    ['null', null, []],
    ['a number', 5, []],
    ['a text', '10,11', []],
    ['a record', { 0: 10 }, []],
    ['a list with odd members', [10, null, { id: 3 }, '12'], [10, '12']],
  ])('reads %s without failing', (_case, stored, expected) => {
    expect(activeGroupsOf(settingsWith(stored))).toEqual(expected);
    expect(() => isGroupActive(settingsWith(stored), 10)).not.toThrow();
  });

  it('switches a group on over a damaged choice instead of failing', () => {
    // 'junk' counts as no choice, so 10 is added to an empty list.
    expect(toggleGroup(settingsWith('junk'), 10, [10, 11])?.activeGroups).toEqual([10]);
  });
});
