// Metro, as Expo sets it up, with the app's own few icons in place of the
// full Material Community set (see the resolver change).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('./tools/metro_icon_swap');

module.exports = withAppIcons(getDefaultConfig(__dirname), path.join(__dirname, 'app', 'components', 'icon_set.ts'));
