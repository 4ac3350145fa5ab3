import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own back arrow, which ships with the system. */
export const backArrowOptions: Pick<NativeStackNavigationOptions, 'headerBackIcon'> = {};
