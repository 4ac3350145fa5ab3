import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Community icons the app draws, and only those: the full set's
 * glyph map alone is about 180 KB of start-up JavaScript. Metro (through
 * tools/metro_icon_swap.js) hands this module to everything that asks for
 * the full set (Paper draws its icons through it), so a glyph Paper or a
 * screen starts to draw must be added here, with its code point from the
 * full set's glyph map.
 */
const glyphMap = {
  'arrow-right-circle': 0xf0cdf,
  cog: 0xf0493,
  'dots-vertical': 0xf01d9,
};

// The same font file and family name as the full set, so the two never differ.
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export type AppIconName = keyof typeof glyphMap;

export const AppIcon = createIconSet(glyphMap, 'material-community', font);

export default AppIcon;
