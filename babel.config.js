// Expo's preset; outside unit tests also Paper's import rewriter, with the
// theme objects sent to their own modules first (see the plugin); in unit
// tests, `import()` as a later `require` (see the plugin).
const dynamicImportAsRequire = require('./tools/babel_dynamic_import_as_require');
const paperThemeImports = require('./tools/babel_paper_theme_imports');

module.exports = function babelConfig(api) {
  const inTests = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inTests ? [dynamicImportAsRequire] : [paperThemeImports, 'react-native-paper/babel'],
  };
};
