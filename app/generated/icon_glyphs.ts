// Written by tools/make_icon_font.mjs (npm run icons) from app/components/icon_names.ts; do not edit.
// The code point of each icon in assets/fonts/app-icons.ttf, the same as in the
// full Material Community set.

import type { AppIconName } from '../components/icon_names';

export const iconGlyphs: Readonly<Record<AppIconName, number>> = {
  'arrow-right-circle': 0xf0cdf,
  'cog': 0xf0493,
  'dots-vertical': 0xf01d9,
};
