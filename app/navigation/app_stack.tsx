import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardedBackButton } from '../components/back_button';
import { ScreenFailureBoundary } from '../components/render_failure';
import { screenLoadingViews } from '../components/screen_loading';
import { HomePage } from '../home_page';
import { InitializeScreen } from '../initialize_screen';
import { afterNextFrame } from '../lib/after_next_frame';
import { categoryTitles, type CategoryRoute } from '../lib/category_titles';
import { lazyComponent, preloadAll } from '../lib/lazy_component';
import { navigationTheme, titleBarOptions } from '../lib/theme';
import { titleBarExtras } from './title_bar_extras';
import type { RootStackParamList, ScreenProps } from './routes';
import { focusShownScreen } from './screen_focus';
import { webLinking } from './web_linking';

// The first screen needs only the frame, the start-up screen and the home
// screen; every later screen is loaded apart (on the web, as a bundle of its
// own), while the home screen shows. Until a screen's code is there its
// place shows a spinner under its title bar, and, if the code could not be
// loaded, a message with a way to try again.
const hub = lazyComponent(() => import('./later_screens').then((m) => m.AllCheats), screenLoadingViews);
const bikes = lazyComponent(() => import('./later_screens').then((m) => m.BikesPage), screenLoadingViews);
const cars = lazyComponent(() => import('./later_screens').then((m) => m.CarsPage), screenLoadingViews);
const aeroplane = lazyComponent(() => import('./later_screens').then((m) => m.AeroplanePage), screenLoadingViews);
const others = lazyComponent(() => import('./later_screens').then((m) => m.OthersPage), screenLoadingViews);
const details = lazyComponent(() => import('./later_screens').then((m) => m.DetailsPage), screenLoadingViews);
const settings = lazyComponent(() => import('./later_screens').then((m) => m.SettingsScreen), screenLoadingViews);
/** The message bar (app/components/message_bar.tsx), for the frame to hand to its message host. */
export const messageBar = lazyComponent(() => import('./later_screens').then((m) => m.MessageBar));
const laterParts = [hub, bikes, cars, aeroplane, others, details, settings, messageBar];

/** Loads the code of every screen after the home screen, once the home screen has been drawn. */
function preloadLaterScreens() {
  afterNextFrame(() => void preloadAll(laterParts));
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's screen stack, for code outside the screens (and tests) to inspect. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const APP_TITLE = 'Korvane Cheats';

// The hub lies above the home screen but shows no back button; the system
// back still closes it.
const noBackButton = () => null;

let shownRoute: string | undefined;

/**
 * Focus follows every move the user makes to the screen now shown. Not at
 * launch: the home screen that replaces the start-up screen leaves focus
 * where the page has it, and shows no ring nobody asked for.
 */
function onMove() {
  const route = navigationRef.getCurrentRoute();
  const from = shownRoute;
  shownRoute = route?.name;
  if (route === undefined || from === undefined || from === 'InitializeScreen' || from === route.name) return;
  const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean } | undefined;
  focusShownScreen(options?.headerShown === false ? undefined : options?.title);
}

const listTitle = (route: CategoryRoute) => ({ title: categoryTitles[route] });

/** Each screen keeps a render error of its own under its title bar, which keeps the way back. */
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ScreenFailureBoundary screen={route.name}>{children}</ScreenFailureBoundary>
);

// The start-up screen takes its target as an input, as every screen takes
// what it shows; the stack hands a screen only its route, so this is where
// the target is given.
function StartUp(props: ScreenProps<'InitializeScreen'>) {
  return <InitializeScreen {...props} target="HomePage" />;
}

// Every back button of the title bar presses through the press hold. One
// button per screen, made once: the stack draws a screen again only when its
// options change, and a new button at every move would have redrawn every
// screen beneath, title bar and all, each time one is opened.
type ScreenNavigation = { goBack(): void };
const backButtons = new WeakMap<ScreenNavigation, ReturnType<typeof guardedBackButton>>();
function backButtonOf(navigation: ScreenNavigation) {
  let button = backButtons.get(navigation);
  if (button === undefined) {
    button = guardedBackButton(navigation.goBack);
    backButtons.set(navigation, button);
  }
  return button;
}
const screenOptions = ({ navigation }: { navigation: ScreenNavigation }) => ({
  ...titleBarOptions,
  ...titleBarExtras,
  headerLeft: backButtonOf(navigation),
});

/** Every screen of the app on one stack, with its title bar; start-up first. */
export function AppStack() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={webLinking}
      onStateChange={onMove}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      {/* The screen shown, title bar and all, is the page's main landmark, for a screen reader to go straight to. */}
      <View role="main" style={styles.main}>
        <Stack.Navigator initialRouteName="InitializeScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
          <Stack.Screen name="InitializeScreen" component={StartUp} options={{ headerShown: false }} />
          <Stack.Screen
            name="HomePage"
            component={HomePage}
            options={{ headerShown: false }}
            listeners={{ focus: preloadLaterScreens }}
          />
          <Stack.Screen
            name="AllCheats"
            component={hub.Component}
            options={{ title: APP_TITLE, headerBackVisible: false, headerLeft: noBackButton }}
          />
          <Stack.Screen name="BikesPage" component={bikes.Component} options={listTitle('BikesPage')} />
          <Stack.Screen name="CarsPage" component={cars.Component} options={listTitle('CarsPage')} />
          <Stack.Screen name="AeroplanePage" component={aeroplane.Component} options={listTitle('AeroplanePage')} />
          <Stack.Screen name="OthersPage" component={others.Component} options={listTitle('OthersPage')} />
          <Stack.Screen
            name="DetailsPage"
            component={details.Component}
            options={({ route }) => ({ title: route.params.label })}
          />
          <Stack.Screen
            name="SettingsScreen"
            component={settings.Component}
            options={{ title: 'privacy preferences Settings' }}
          />
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
