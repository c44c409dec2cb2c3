/*
 * Renders a component under changing themes and compares the sheets it received by identity, which
 * shows both when `build` runs and when a cached sheet is reused.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContext } from './ThemeContext';
import { themedStyles } from './themedStyles';
import { themes, type Theme } from './themes';

describe('themedStyles', () => {
  it('builds a sheet once per theme and hands every render the same one', () => {
    const build = jest.fn(({ colors }: Theme) => ({ label: { color: colors.palette.text } }));
    const useStyles = themedStyles(build);
    const seen: ReturnType<typeof useStyles>[] = [];
    function Label() {
      const styles = useStyles();
      seen.push(styles);
      return <Text style={styles.label}>Тема</Text>;
    }
    // Each call makes a new element, so `Label` renders again even under the same theme and `seen`
    // gains one entry per render.
    const inTheme = (theme: Theme) => (
      <ThemeContext.Provider value={theme}>
        <Label />
      </ThemeContext.Provider>
    );

    const view = render(inTheme(themes.light));
    view.rerender(inTheme(themes.light));
    view.rerender(inTheme(themes.dark));
    view.rerender(inTheme(themes.light));

    // Four renders need two builds: light on the first, dark on the third. The fourth finds the
    // light sheet still cached.
    expect(build).toHaveBeenCalledTimes(2);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[3]).toBe(seen[0]);
    expect(view.getByText('Тема')).toHaveStyle({ color: themes.light.colors.palette.text });
  });
});
