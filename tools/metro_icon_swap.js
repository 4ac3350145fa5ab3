// A Metro resolver change for every bundle: the full Material Community icon
// set is swapped for the app's own few icons (app/components/icon_set.ts), so
// the bundle carries only the glyphs the app draws (the full set's glyph map
// alone is about 180 KB of start-up JavaScript).

// Paper tries each name in turn; the bundle takes in every one that resolves
// (the last is an alias of the first).
const FULL_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * Makes Metro's config resolve every request for the full icon set to
 * `appIcons` (a file path), and everything else as before; returns the config.
 */
function withAppIcons(config, appIcons) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (FULL_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: appIcons };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { FULL_ICON_SETS, withAppIcons };
