// Metro, as Expo sets it up, with one change: the full Material Community
// icon set is swapped for the app's own few icons (app/icon_set.ts), so the
// bundle carries only the glyphs the app draws.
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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
