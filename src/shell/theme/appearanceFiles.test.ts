/*
 * Holds the app config, the static page and the web manifest to the colour tables of the two
 * themes. The page and the manifest are read from disk while the module loads, so a missing file
 * or broken JSON fails the whole suite before a test runs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { darkColors, lightColors } from './colors';
import config, { appearance } from '../../../app.config';

// What the device and the browser draw before the application runs must match the themes.
const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(root, 'public', 'manifest.webmanifest'), 'utf8'));

describe('the look before the first screen', () => {
  it('gives the phone the header bar of each theme and follows its appearance', () => {
    expect(appearance).toEqual({ barLight: lightColors.headerBar, barDark: darkColors.headerBar });
    expect(config.userInterfaceStyle).toBe('automatic');
    // A plugin entry may be a bare name or a [name, options] pair; only a pair matches here, with
    // its options at index 1.
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(splash?.[1]).toEqual({
      backgroundColor: lightColors.headerBar,
      dark: { backgroundColor: darkColors.headerBar },
    });
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('gives the page the %s bar colour and background', (scheme, colors) => {
    // The escaped parentheses match literally. Attribute order and spacing in the page must follow
    // this pattern; only letter case is free.
    const meta = new RegExp(
      `<meta name="theme-color" content="${colors.headerBar}" media="\\(prefers-color-scheme: ${scheme}\\)"`,
      'i',
    );
    expect(page).toMatch(meta);
    expect(page.toLowerCase()).toContain(`background-color: ${colors.palette.bg.toLowerCase()}`);
  });

  it('gives the installed app the bar colour of each theme', () => {
    expect(manifest.theme_color).toBe(lightColors.headerBar);
    expect(manifest.user_preferences.color_scheme_dark.theme_color).toBe(darkColors.headerBar);
  });
});
