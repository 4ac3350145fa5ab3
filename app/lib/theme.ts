import { DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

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

const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 50;
const BUTTON_BORDER = 1;

/**
 * The 200 by 50 point buttons with a 1-point border (START, "For HomePage").
 * Paper draws the border around the button's content, so the content is
 * that much smaller for the whole to measure 200 by 50.
 */
export const framedButton = {
  frame: { borderWidth: BUTTON_BORDER },
  content: { width: BUTTON_WIDTH - 2 * BUTTON_BORDER, height: BUTTON_HEIGHT - 2 * BUTTON_BORDER },
} as const;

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
