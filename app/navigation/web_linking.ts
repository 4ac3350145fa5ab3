import type { LinkingOptions } from '@react-navigation/native';

import { followLaunchHistory } from './launch_history';
import type { RootStackParamList } from './routes';

// Before the stack's linking reads the address: the launch's entries are
// tagged from the first.
if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') followLaunchHistory();

/**
 * In the browser every screen gets a history entry, so the browser's back
 * button acts as the system back. A launch always goes through start-up
 * (consent first), even when the page is reloaded on a deeper address; the
 * entries of earlier loads never restart it (launch_history.ts).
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
