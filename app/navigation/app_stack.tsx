import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AeroplanePage } from '../aeroplane_page';
import { AllCheats } from '../all_cheatspage';
import { BikesPage } from '../bikes_page';
import { CarsPage } from '../cars_page';
import { categoryByRoute, type CategoryRoute } from '../catalogue';
import { DetailsPage } from '../details_page';
import { HomePage } from '../home_page';
import { InitializeScreen } from '../initialize_screen';
import { navigationTheme, titleBarOptions } from '../lib/theme';
import { OthersPage } from '../others_page';
import { SettingsScreen } from '../setting_screen';
import type { RootStackParamList, ScreenProps } from './routes';
import { webLinking } from './web_linking';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's screen stack, for code outside the screens (and tests) to inspect. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const APP_TITLE = 'Korvane Cheats';

// The hub lies above the home screen but shows no back button; the system
// back still closes it.
const noBackButton = () => null;

const listTitle = (route: CategoryRoute) => ({ title: categoryByRoute(route).title });

function StartUp(props: ScreenProps<'InitializeScreen'>) {
  return <InitializeScreen {...props} target="HomePage" />;
}

/** Every screen of the app on one stack, with its title bar; start-up first. */
export function AppStack() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={webLinking}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator initialRouteName="InitializeScreen" screenOptions={titleBarOptions}>
        <Stack.Screen name="InitializeScreen" component={StartUp} options={{ headerShown: false }} />
        <Stack.Screen name="HomePage" component={HomePage} options={{ headerShown: false }} />
        <Stack.Screen
          name="AllCheats"
          component={AllCheats}
          options={{ title: APP_TITLE, headerBackVisible: false, headerLeft: noBackButton }}
        />
        <Stack.Screen name="BikesPage" component={BikesPage} options={listTitle('BikesPage')} />
        <Stack.Screen name="CarsPage" component={CarsPage} options={listTitle('CarsPage')} />
        <Stack.Screen name="AeroplanePage" component={AeroplanePage} options={listTitle('AeroplanePage')} />
        <Stack.Screen name="OthersPage" component={OthersPage} options={listTitle('OthersPage')} />
        <Stack.Screen
          name="DetailsPage"
          component={DetailsPage}
          options={({ route }) => ({ title: route.params.label })}
        />
        <Stack.Screen
          name="SettingsScreen"
          component={SettingsScreen}
          options={{ title: 'privacy preferences Settings' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
