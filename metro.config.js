// Metro, as Expo sets it up, with the app's own few icons in place of the
// full Material Community set, Paper's unused palette and second colour
// library left out, and on the web two library parts the app never draws
// and a smaller Animated for the screen stack (see each resolver change).
//
// Production bundles, the phones' as the web's, leave out the exports that
// nothing imports: Expo's tree shaking, which needs its graph optimisation.
// Expo reads both switches from the environment when it starts a bundle, after
// it has loaded this file; set here, they hold for every export of the app,
// whoever runs it and from whatever shell: `expo export`, EAS, and the bundle
// steps of the generated Gradle and Xcode projects, which run
// `expo export:embed` on this config. Development bundles are never shaken.
// tools/check_bundles.mjs proves that the phones' bundles still hold every
// module the app reaches.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppIcons } = require('./tools/metro_icon_swap');
const { CONSENT_STRING_STAND_IN, withConsentStringLeftOut } = require('./tools/metro_consent_string');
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

// On phones, the consent-string library that only SDK calls the app never
// makes would use (tools/metro_consent_string.js).
module.exports = withConsentStringLeftOut(module.exports, CONSENT_STRING_STAND_IN);
