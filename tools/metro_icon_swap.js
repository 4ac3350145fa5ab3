// A Metro resolver change for every bundle: the full Material Community icon
// set is swapped for the app's own few icons (app/components/icon_set.ts), so
// the bundle carries only the glyphs the app draws (the full set's glyph map
// alone is about 180 KB of start-up JavaScript).
const { withSwappedRequests } = require('./metro_resolver');

// Every name under which Paper looks for the full set
// (react-native-paper/src/components/MaterialCommunityIcon.tsx). It tries
// them in turn at run time, but the bundler takes in every one that
// resolves, so each must be swapped, not only the one installed today:
// - '@react-native-vector-icons/material-design-icons', the icon library's
//   own package for the set, which Paper tries first;
// - '@expo/vector-icons/MaterialCommunityIcons', which Expo brings;
// - 'react-native-vector-icons/MaterialCommunityIcons', the older
//   all-in-one package.
// A jest test reads the installed Paper's file and fails on a name missing here.
const FULL_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * Makes Metro's config resolve every request for the full icon set to
 * `appIcons` (a file path), and everything else as before; returns the config.
 */
function withAppIcons(config, appIcons) {
  return withSwappedRequests(config, (moduleName) => (FULL_ICON_SETS.has(moduleName) ? appIcons : undefined));
}

module.exports = { FULL_ICON_SETS, withAppIcons };
