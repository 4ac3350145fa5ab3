// Expo's preset; outside unit tests also Paper's import rewriter, with the
// theme objects sent to their own modules first (see the plugin).
const paperThemeImports = require('./tools/babel_paper_theme_imports');

module.exports = function babelConfig(api) {
  const inTests = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inTests ? [] : [paperThemeImports, 'react-native-paper/babel'],
  };
};
