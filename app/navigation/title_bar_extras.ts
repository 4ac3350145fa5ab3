import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { titleBar } from './title_bar';

/**
 * What the browser's title bar takes beyond the phones': a title bar of the
 * page's own elements (app/navigation/title_bar.tsx) in place of the
 * toolkit's, with its look, its back button drawn in the start-up code (the
 * toolkit's arrow is a picture fetched the first time a back button shows,
 * which a browser gone offline after start-up never drew), and a title that
 * takes all the room the bar's buttons leave it before it is cut.
 */
export const titleBarExtras: Pick<NativeStackNavigationOptions, 'header'> = { header: titleBar };
