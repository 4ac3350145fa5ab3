import { createElement, useSyncExternalStore } from 'react';
import { Text, type TextProps } from 'react-native';

import { iconGlyphs } from '../generated/icon_glyphs';
import { loadIconFont } from './icon_font';
import type { AppIconName } from './icon_names';

export type { AppIconName } from './icon_names';

/**
 * The app's icons, drawn from a font cut down to the glyphs it draws
 * (assets/fonts/app-icons.ttf, about 1 KB in place of the full set's 1.3 MB).
 * Metro (through tools/metro_icon_swap.js) hands this module to everything
 * that asks for the full Material Community set, Paper included, on phones
 * and in the browser alike.
 */
const FAMILY = 'korvane-icons';

// An asset number on phones; in the browser, the font's address.
const fontAsset: number | string = require('../../assets/fonts/app-icons.ttf');

let fontSettled = false;
const listeners = new Set<() => void>();

// One load for the whole app. A load that fails or times out (the browser
// gives up on a slow font after a while) is caught here, never thrown at the
// user: the glyphs are then drawn anyway, and show as soon as the font arrives.
void loadIconFont(FAMILY, fontAsset)
  .catch(() => undefined)
  .then(() => {
    fontSettled = true;
    for (const listener of listeners) listener();
  });

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const isFontSettled = () => fontSettled;

/**
 * Whether the font's load has settled. Read and subscribed to in one step,
 * so a load that settles between an icon's render and its effects still
 * redraws it.
 */
function useIconFontSettled(): boolean {
  return useSyncExternalStore(subscribe, isFontSettled, isFontSettled);
}

export interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

/** One icon; until the font has loaded it takes its place but draws nothing. */
export function AppIcon({ name, size = 24, color, style, ...rest }: AppIconProps) {
  const fontSettled = useIconFontSettled();
  const glyph = Object.prototype.hasOwnProperty.call(iconGlyphs, name) ? iconGlyphs[name] : undefined;
  const text = fontSettled && glyph !== undefined ? String.fromCodePoint(glyph) : '';
  return createElement(
    Text,
    {
      selectable: false,
      ...rest,
      style: [{ fontFamily: FAMILY, fontSize: size, lineHeight: size, width: size, height: size, color }, style],
    },
    text,
  );
}

export default AppIcon;
