// A Babel plugin for builds: Paper's own import rewriter
// ('react-native-paper/babel') turns `import { Button } from
// 'react-native-paper'` into an import of that one component's module, so the
// bundle leaves out the many components the app never uses. It knows no
// theme objects, and one import of Paper's index anywhere would bring every
// component back, so this plugin runs first and sends each theme object to
// its own module.

/** The theme objects the app imports from Paper, and the module each lives in. */
const PAPER_THEME_MODULES = {
  MD3LightTheme: 'react-native-paper/lib/module/styles/themes/v3/LightTheme',
};

function paperThemeImports({ types: t }) {
  const themeModule = (specifier) =>
    t.isImportSpecifier(specifier) && t.isIdentifier(specifier.imported)
      ? PAPER_THEME_MODULES[specifier.imported.name]
      : undefined;
  return {
    name: 'paper-theme-imports',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'react-native-paper') return;
        const moved = path.node.specifiers.filter((s) => themeModule(s) !== undefined);
        if (moved.length === 0) return;
        path.insertAfter(moved.map((s) => t.importDeclaration([s], t.stringLiteral(themeModule(s)))));
        const kept = path.node.specifiers.filter((s) => !moved.includes(s));
        if (kept.length === 0) path.remove();
        else path.node.specifiers = kept;
      },
    },
  };
}

module.exports = paperThemeImports;
module.exports.PAPER_THEME_MODULES = PAPER_THEME_MODULES;
