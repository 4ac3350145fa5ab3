// Expo's preset; outside unit tests also Paper's import rewriter, which
// turns `import { Button } from 'react-native-paper'` into an import of that
// one component's module, so the bundle leaves out the many components the
// app never uses. Jest runs modules as CommonJS and cannot run `import()`
// without Node's experimental VM modules: in unit tests Babel's own plugin
// makes a lazily loaded module a `require` on a later turn, asynchronous as
// the bundle's loader is.
module.exports = function babelConfig(api) {
  const inTests = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inTests ? ['@babel/plugin-transform-dynamic-import'] : ['react-native-paper/babel'],
  };
};
