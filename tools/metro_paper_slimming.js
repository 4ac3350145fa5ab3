// Two Metro resolver changes that keep Paper's unused code out of every bundle:
// - Paper's shadow styles import the whole Material 2 palette as a namespace
//   for the one colour they use, which keeps all of it in the bundle; they get
//   a module of that one colour in its place (tools/metro_paper_shadow_colors.js).
// - Paper brings its own older copy of the colour library that React
//   Navigation also uses, outside the range Paper declares; every call Paper
//   makes gives the same answer from the newer one (a jest test compares the
//   two installed copies on each), so one copy serves both.
const path = require('node:path');

const { withSwappedRequests } = require('./metro_resolver');

const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const PALETTE = './themes/v2/colors';

/**
 * Makes Metro's config send Paper's palette import in its shadow styles to
 * `shadowColors`, and Paper's `color` imports to `colorLibrary` (file paths);
 * everything else resolves as before. Returns the config.
 */
function withPaperSlimming(config, { shadowColors, colorLibrary }) {
  return withSwappedRequests(config, (moduleName, from) => {
    if (moduleName === 'color' && from.includes(PAPER_DIR)) return colorLibrary;
    if (moduleName === PALETTE && from.endsWith(PAPER_SHADOW)) return shadowColors;
    return undefined;
  });
}

module.exports = { PALETTE, PAPER_SHADOW, withPaperSlimming };
