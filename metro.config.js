// Metro, as Expo sets it up, with the app's own few icons in place of the
// full Material Community set, Paper's unused palette and second colour
// library left out, and on the web two library parts the app never draws
// and a smaller Animated for the screen stack (see each resolver change).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('./tools/metro_icon_swap');
const { withLeftOutParts } = require('./tools/metro_left_out_parts');
const { withPaperSlimming } = require('./tools/metro_paper_slimming');
const { withStackAnimated } = require('./tools/metro_stack_animated');

module.exports = withStackAnimated(
  withLeftOutParts(
    withPaperSlimming(withAppIcons(getDefaultConfig(__dirname), path.join(__dirname, 'app', 'components', 'icon_set.ts')), {
      shadowColors: path.join(__dirname, 'tools', 'metro_paper_shadow_colors.js'),
      // React Navigation's copy of the colour library, the newer one.
      colorLibrary: require.resolve('color', { paths: [path.dirname(require.resolve('@react-navigation/elements/package.json'))] }),
    }),
    path.join(__dirname, 'tools', 'metro_left_out_stand_ins.js'),
  ),
  path.join(__dirname, 'tools', 'metro_stack_animated_stand_in.js'),
);
