import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the toolkit's own title bar and back arrow, a picture that ships inside the app. */
export const titleBarExtras: Pick<NativeStackNavigationOptions, 'header'> = {};
