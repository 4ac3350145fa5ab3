import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones have no addresses for screens: the system back walks the stack. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
