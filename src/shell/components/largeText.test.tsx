/*
 * Checks how the header, the score badge and the tab labels adapt to the window's width and the
 * system's text scale. Each test sets the window through `Dimensions` before it renders, then
 * reads the resulting props or flattened styles. The window is global state, so it is put back
 * after each test.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/root/store';
import { useBottomTabOptions } from '@/shell/navigation/navigatorOptions';

import { Point } from './Point';
import { ScreenHeader } from './ScreenHeader';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Read at module load, before any test has replaced the window.
 */
const initial = Dimensions.get('window');

/** A phone's window of `width` points with the system's text at `fontScale`. */
function windowOf(width: number, fontScale: number) {
  const window = { width, height: 844, scale: 3, fontScale };
  Dimensions.set({ window, screen: window });
}

afterEach(() => {
  Dimensions.set({ window: initial, screen: initial });
});

const withStore = (ui: ReactElement) =>
  render(<Provider store={createAppStore().store}>{ui}</Provider>);

describe('large text on the phone', () => {
  // Scale 2 on 390 points leaves as much room per unit of text as scale 1 on 195, and both lift
  // the line limit: `undefined` means no cap.
  it.each([
    [390, 1, 'wraps its titles onto two lines', 2],
    [390, 2, 'gives its titles all the lines they take', undefined],
    [195, 1, 'gives its titles all the lines they take', undefined],
  ])('a header %d points wide at text scale %d %s', (w, s, _what, lines) => {
    windowOf(w, s);
    withStore(<ScreenHeader title="Балльно-рейтинговая система" subTitle="Дисциплины" />);
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('header-subtitle').props.numberOfLines).toBe(lines);
  });

  // The badge starts at 48: scale 1.5 gives 72, while 3 would give 144 but stops at 96.
  it('grows a score badge with the system text, up to twice its size', () => {
    for (const [scale, size] of [
      [1, 48],
      [1.5, 72],
      [3, 96],
    ]) {
      windowOf(390, scale);
      const { unmount } = render(<Point val={13.62} testID="badge" />);
      expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
        width: size,
        height: size,
      });
      // Without this the next pass would find two badges and `getByTestId` would throw.
      unmount();
    }
  });

  // Four tabs get 97.5 points each at 390 but only 65 at 260, where the labels are hidden.
  it.each([
    [390, 1, true],
    [390, 2, true],
    [260, 1, false],
  ])('a bar of four tabs %d points wide at text scale %d shows its labels: %s', (w, s, shown) => {
    windowOf(w, s);
    const { result } = renderHook(() => useBottomTabOptions(4));
    const label = result.current.tabBarLabel;
    // Narrows the type so that the label can be called below, and fails the test if it is not a
    // function.
    if (typeof label !== 'function') throw new Error('the tab bar draws its own labels');
    render(
      <>{label({ focused: false, color: 'black', position: 'below-icon', children: 'Неделя' })}</>,
    );
    // the name is there for screen readers either way
    const text = screen.getByText('Неделя');
    const style = StyleSheet.flatten(text.props.style);
    // A hidden label stays in the tree with zero opacity, so the test looks at its style, not its
    // presence.
    expect(style.opacity === 0).toBe(!shown);
    if (shown) expect(screen.UNSAFE_getByType(Text).props.maxFontSizeMultiplier).toBe(1.3);
  });
});
