import { DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

type PaperType = MD3Theme['fonts']['bodyLarge'];

/**
 * Every colour the app draws with, by what it colours. The one theme value
 * the app sets is the title bar's background; everything else keeps the
 * toolkit's light theme, and these are the screens' own fills and texts.
 */
export const colors = {
  titleBar: '#1B529E',
  /** White on the title bar blue has a contrast of about 7.6:1. */
  titleBarText: '#FFFFFF',
  /** Plain text and icons on a light page. */
  ink: '#000000',
  startUpPage: '#FFFFFF',
  homePage: '#9F9F9F',
  homeButtonBorder: '#0000FF',
  homeButtonText: '#FFFFFF',
  hubCard: 'rgba(40, 40, 41, 0.757)',
  hubCardShadow: 'rgba(0, 0, 0, 0.3)',
  hubCardText: '#FFFFFF',
  entryCard: '#FFFFFF',
  entryCardShadow: 'rgba(0, 0, 0, 0.12)',
  entryLabel: '#2D3234',
  /** Behind a picture until it has been drawn. */
  picturePlaceholder: '#ECEFF1',
  detailsLabel: '#1C1B1F',
  settingsButton: '#64B5F6',
  settingsButtonBorder: '#1565C0',
  settingsButtonText: '#0B1F33',
} as const;

/**
 * Paper's light theme, whatever the system's scheme: Paper fills in the rest
 * of its default light theme around this.
 */
export const paperTheme: Partial<MD3Theme> = { dark: false };

/**
 * One of Paper's type styles with its line height left to the font, for
 * text that wraps: a fixed line height does not grow with the text where
 * the text is enlarged by a minimum font size (browsers), and the lines
 * would run into each other.
 */
export function typeThatGrows({ lineHeight: _fixed, ...type }: PaperType): TextStyle {
  return type;
}

/**
 * The 200 by 50 point buttons with a 1-point border (START, "For HomePage"),
 * border included, in the shape of Paper's buttons.
 */
export const framedButton = { width: 200, height: 50, border: 1, cornerRadius: 20 } as const;

export const navigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  colors: {
    ...NavigationLightTheme.colors,
    card: colors.titleBar,
    text: colors.titleBarText,
  },
};

export const titleBarOptions = {
  headerStyle: { backgroundColor: colors.titleBar },
  headerTintColor: colors.titleBarText,
  headerTitleStyle: { color: colors.titleBarText },
} as const;
