/**
 * The Material Community icons the app draws, by name. tools/make_icon_font.mjs
 * (npm run icons) cuts the app's icon font down to exactly these glyphs and
 * writes their code points to app/generated/icon_glyphs.ts: an icon a screen
 * (or Paper) starts to draw is added here, and the font made again.
 */
export const appIconNames = ['arrow-right-circle', 'cog', 'dots-vertical'] as const;

export type AppIconName = (typeof appIconNames)[number];
