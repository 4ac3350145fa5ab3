// A Metro resolver change for the web build: the screen stack's and title
// bar's modules get a small `Animated` of the few members they use
// (tools/metro_stack_animated_stand_in.js) in place of react-native-web's.
// Every screen's frame (the stack's scene and its background) and the title
// bar name `Animated`, and with it react-native-web's whole animation library
// (about 55 KB raw) was in the start-up JavaScript, though nothing at start-up
// animates. The app's own animations, on later screens, keep
// react-native-web's. Only the modules listed are changed, each checked
// against the installed library by a jest test.
//
// Expo's Babel preset rewrites each named import from `react-native` on the
// web into an import of that one export's module (`import { Animated } from
// 'react-native'` asks for `react-native-web/dist/exports/Animated`): that is
// the request matched here.
const path = require('node:path');

const { inNodeModules, withSwappedRequests } = require('./metro_resolver');

const ELEMENTS = path.join('@react-navigation', 'elements', 'lib', 'module');

/** The library modules (under node_modules) that get the smaller Animated. */
const STACK_MODULES = [
  path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
  path.join(ELEMENTS, 'Background.js'),
  path.join(ELEMENTS, 'PlatformPressable.js'),
  path.join(ELEMENTS, 'Header', 'Header.js'),
  path.join(ELEMENTS, 'Header', 'HeaderBackButton.js'),
  path.join(ELEMENTS, 'Header', 'HeaderBackground.js'),
  path.join(ELEMENTS, 'Header', 'HeaderTitle.js'),
];

/** react-native-web's `Animated`, as the rewritten imports ask for it. */
const ANIMATED_REQUESTS = ['react-native-web/dist/exports/Animated', 'react-native-web/dist/cjs/exports/Animated'];

/**
 * Makes Metro's config resolve `Animated`, asked for by one of the modules
 * above on the web, to `standIn` (a file path, whose default export is the
 * smaller Animated); everything else as before. Returns the config.
 */
function withStackAnimated(config, standIn) {
  return withSwappedRequests(config, (moduleName, from, platform) =>
    platform === 'web' && ANIMATED_REQUESTS.includes(moduleName) && STACK_MODULES.some((module) => inNodeModules(from, module))
      ? standIn
      : undefined,
  );
}

module.exports = { STACK_MODULES, withStackAnimated };
