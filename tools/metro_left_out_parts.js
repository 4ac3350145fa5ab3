// A Metro resolver change for the web build: two parts of the libraries that
// the app never draws are given a stand-in component, so that what they bring
// with them stays out of the start-up JavaScript.
// - react-native-web's `Animated` offers animated versions of FlatList,
//   SectionList and ScrollView; naming them took the whole virtualised list
//   machinery (VirtualizedList and its helpers, about 50 KB raw) and the
//   scroll view into the start-up bundle. The app animates none of them; its
//   lists are plain scroll views, which the later screens bring themselves.
// - React Navigation's title bar names its search field, drawn in the browser
//   only for a screen with search bar options (none here), and with it the
//   text input.
// - The browser draws a title bar of the app's own
//   (app/navigation/title_bar.tsx) on every screen, so the toolkit's title
//   bar and its back button (with its pressable, press fade and colour
//   library) are never drawn there.
// Drawing a stand-in fails at once, naming what was left out and where.
const path = require('node:path');

const { inNodeModules, withSwappedRequests } = require('./metro_resolver');

const LEFT_OUT = [
  {
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList', './components/AnimatedScrollView'],
  },
  {
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    requests: ['./HeaderSearchBar.js'],
  },
  {
    from: path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js'),
    requests: ['./Header/Header.js', './Header/HeaderBackButton.js'],
  },
];

/**
 * Makes Metro's config resolve the requests above, on the web only, to
 * `standIns` (a file path: its default export stands for the lists, its
 * `HeaderSearchBar` for the search field, its `Header` and `HeaderBackButton`
 * for the title bar); everything else as before.
 */
function withLeftOutParts(config, standIns) {
  return withSwappedRequests(config, (moduleName, from, platform) =>
    platform === 'web' && LEFT_OUT.some((part) => part.requests.includes(moduleName) && inNodeModules(from, part.from))
      ? standIns
      : undefined,
  );
}

module.exports = { LEFT_OUT, withLeftOutParts };
