// Metro, as Expo sets it up, with three changes: the full Material Community
// icon set is swapped for the app's own few icons (app/icon_set.ts), so the
// bundle carries only the glyphs the app draws; Paper's shadow styles get
// only the one palette colour they use (app/paper_shadow_colors.js); and Paper
// shares the colour library with React Navigation.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const APP_ICONS = path.join(__dirname, 'app', 'icon_set.ts');
// Paper tries each name in turn; the bundle takes in every one that resolves
// (the last is an alias of the first).
const FULL_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const SHADOW_COLORS = path.join(__dirname, 'app', 'paper_shadow_colors.js');
const PAPER_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const COLOR_LIBRARY = require.resolve('color');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
  // Paper brings its own older copy of the colour library that React
  // Navigation also uses; Paper's calls are all in the newer one, so one copy serves both.
  if (moduleName === 'color' && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: COLOR_LIBRARY };
  }
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(PAPER_SHADOW)) {
    return { type: 'sourceFile', filePath: SHADOW_COLORS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
