// Expo's preset, plus Paper's import rewriter outside unit tests: it turns
// `import { Button } from 'react-native-paper'` into an import of that one
// component's module, so that the bundle leaves out the many components the
// app never uses. One import of Paper's index anywhere would bring them all
// back, and the rewriter knows no theme objects, so those are sent to their
// own module first.
const PAPER_THEME_MODULES = {
  MD3LightTheme: 'react-native-paper/lib/module/styles/themes/v3/LightTheme',
};

function paperThemeImports({ types: t }) {
  return {
    name: 'paper-theme-imports',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'react-native-paper') return;
        const moved = path.node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && t.isIdentifier(s.imported) && PAPER_THEME_MODULES[s.imported.name],
        );
        if (moved.length === 0) return;
        path.insertAfter(
          moved.map((s) => t.importDeclaration([s], t.stringLiteral(PAPER_THEME_MODULES[s.imported.name]))),
        );
        const kept = path.node.specifiers.filter((s) => !moved.includes(s));
        if (kept.length === 0) path.remove();
        else path.node.specifiers = kept;
      },
    },
  };
}

// Jest runs modules as CommonJS and cannot run `import()` without Node's
// experimental VM modules: in tests a lazily loaded module is required on the
// next turn instead, asynchronous as the bundle's loader is.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const later = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(later, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const inTests = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inTests ? [dynamicImportAsRequire] : [paperThemeImports, 'react-native-paper/babel'],
  };
};
