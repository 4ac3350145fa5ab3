import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * In the browser every screen gets a history entry, so the browser's back
 * button acts as the system back. A launch always goes through start-up
 * (consent first), even when the page is reloaded on a deeper address.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      InitializeScreen: '',
      HomePage: 'home',
      AllCheats: 'cheats',
      BikesPage: 'cheats/bikes',
      CarsPage: 'cheats/cars',
      AeroplanePage: 'cheats/aeroplane',
      OthersPage: 'cheats/others',
      DetailsPage: 'cheats/details',
      SettingsScreen: 'privacy-settings',
    },
  },
  getStateFromPath: () => ({ routes: [{ name: 'InitializeScreen' }] }),
};
