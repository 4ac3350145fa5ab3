import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every screen of the stack and the params it is opened with. */
export type RootStackParamList = {
  InitializeScreen: undefined;
  HomePage: undefined;
  AllCheats: undefined;
  BikesPage: undefined;
  CarsPage: undefined;
  AeroplanePage: undefined;
  OthersPage: undefined;
  DetailsPage: { label: string; imagePath: string };
  SettingsScreen: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
