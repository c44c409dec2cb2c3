// Babel plugin of the pseudo-language build (PSEUDO_TEXTS=1, browser only): each English
// catalogue's `en` is made into the pseudo language as the module loads, so that the browser test
// of long texts runs on the real screens while the shipped bundle carries nothing of it.
const path = require('node:path');

const CATALOGUE = /[\\/]src[\\/](?:.+[\\/])?i18n[\\/](?:[^\\/]+[\\/])?en\.ts$/;
const SOURCES = /[\\/]src[\\/]/;
const LOCAL = '__pseudoTexts';

module.exports = function pseudoTextsPlugin({ types: t }) {
  return {
    name: 'pseudo-texts',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!CATALOGUE.test(file)) return;
        let wrapped = false;
        for (const statement of program.get('body')) {
          const declaration = statement.isExportNamedDeclaration() && statement.get('declaration');
          if (!declaration || !declaration.isVariableDeclaration()) continue;
          for (const { node } of declaration.get('declarations')) {
            if (!t.isIdentifier(node.id, { name: 'en' }) || !node.init) continue;
            node.init = t.callExpression(t.identifier(LOCAL), [node.init]);
            wrapped = true;
          }
        }
        // a catalogue the build could not make over would pass the test in plain English
        if (!wrapped) throw new Error(`${file}: no exported \`en\` catalogue to make pseudo`);
        // relative, as the transform cache is shared by every checkout of the project
        const sources = file.slice(0, file.search(SOURCES) + 5);
        const maker = path.join(sources, 'test', 'pseudoTexts');
        const relative = path.relative(path.dirname(file), maker).split(path.sep).join('/');
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(t.identifier(LOCAL), t.identifier('pseudoTexts'))],
            t.stringLiteral(relative.startsWith('.') ? relative : `./${relative}`),
          ),
        );
      },
    },
  };
};
