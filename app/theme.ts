import { DefaultTheme as NavigationLightTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

/** The one theme value the app sets: every title bar's background. */
export const titleBarColor = '#1B529E';
/** White on the title bar blue has a contrast of about 7.6:1. */
export const titleBarTextColor = '#FFFFFF';

export const paperTheme = MD3LightTheme;

export const navigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  colors: {
    ...NavigationLightTheme.colors,
    card: titleBarColor,
    text: titleBarTextColor,
  },
};

export const titleBarOptions = {
  headerStyle: { backgroundColor: titleBarColor },
  headerTintColor: titleBarTextColor,
  headerTitleStyle: { color: titleBarTextColor },
} as const;
