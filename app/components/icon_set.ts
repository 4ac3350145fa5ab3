import { createElement, useEffect, useState } from 'react';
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

type FontState = 'loading' | 'settled';

let fontState: FontState = 'loading';
const waiting = new Set<() => void>();

// One load for the whole app. A load that fails or times out (the browser
// gives up on a slow font after a while) is caught here, never thrown at the
// user: the glyphs are then drawn anyway, and show as soon as the font arrives.
void loadIconFont(FAMILY, fontAsset)
  .catch(() => undefined)
  .then(() => {
    fontState = 'settled';
    for (const wake of waiting) wake();
    waiting.clear();
  });

function useIconFont(): FontState {
  const [state, setState] = useState<FontState>(fontState);
  useEffect(() => {
    if (state === 'settled') return undefined;
    const wake = () => setState('settled');
    waiting.add(wake);
    return () => void waiting.delete(wake);
  }, [state]);
  return state;
}

export interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

/** One icon; until the font has loaded it takes its place but draws nothing. */
export function AppIcon({ name, size = 24, color, style, ...rest }: AppIconProps) {
  const font = useIconFont();
  const glyph = Object.prototype.hasOwnProperty.call(iconGlyphs, name) ? iconGlyphs[name] : undefined;
  const text = font === 'settled' && glyph !== undefined ? String.fromCodePoint(glyph) : '';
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
