import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own title bar and back arrow, which ships with the system. */
export const titleBarExtras: Pick<NativeStackNavigationOptions, 'headerBackIcon'> = {};
