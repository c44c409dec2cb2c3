/*
 * Runs the plugin through Babel on a one-line catalogue under invented file names, since the name
 * decides whether a module is changed. No file is read from those paths.
 */
import { transformSync } from '@babel/core';

import pseudoTextsPlugin from './pseudoTextsPlugin.js';

const CATALOGUE = "import type { T } from './ru';\nexport const en: T = { title: 'Timetable' };\n";

/**
 * Project Babel settings are shut out, and TypeScript is parsed but not stripped, so the `: T`
 * annotation is still there in the expected output.
 */
const transform = (filename, code = CATALOGUE) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [pseudoTextsPlugin],
  }).code;

describe('the pseudo-language build', () => {
  // The climb ends at src: from features/schedule/i18n it takes three steps up, then goes down to
  // test/pseudoTexts.
  it.each([
    ['/app/src/features/schedule/i18n/en.ts', '../../../test/pseudoTexts'],
    ['/app/src/features/schedule/i18n/early/en.ts', '../../../../test/pseudoTexts'],
    ['/app/src/shell/i18n/en.ts', '../../test/pseudoTexts'],
  ])('makes over the English catalogue of %s', (file, maker) => {
    const code = transform(file);
    // relative, so that a transform cached in one checkout holds in another
    expect(code).toMatch(
      new RegExp(
        `^import \\{ pseudoTexts as __pseudoTexts \\} from "${maker.replaceAll('.', '\\.')}";`,
      ),
    );
    expect(code).toContain("export const en: T = __pseudoTexts({\n  title: 'Timetable'\n});");
  });

  // The first has the right folder but the wrong name, the second the right name outside an i18n
  // folder.
  it.each(['/app/src/features/schedule/i18n/ru.ts', '/app/src/features/schedule/en.ts'])(
    'leaves %s as it is',
    (file) => {
      expect(transform(file)).not.toContain('pseudoTexts');
    },
  );

  it('stops the build at a catalogue it cannot make over', () => {
    expect(() =>
      transform('/app/src/shell/i18n/en.ts', "export const english = { title: 'Timetable' };"),
    ).toThrow(/no exported `en` catalogue/);
  });
});
