import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The back arrow's outline in a 24 by 24 box, drawn with a 2-point line. */
export const BACK_ARROW_PATH = 'M20 12H5.5M12 5.5 5.5 12l6.5 6.5';

// The title bar's back arrow, drawn in the start-up code. The title bar's
// own arrow is a picture fetched the first time a back button shows, so a
// browser that went offline after start-up drew the back button empty. The
// title bar tints it, as it tints its own.
const ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  `<path d="${BACK_ARROW_PATH}" fill="none" stroke="#000" stroke-width="2"/></svg>`;

/**
 * What the browser's title bar takes beyond the phones': the back arrow
 * above, and a title that takes all the room the bar's buttons leave it
 * before it is cut (the bar's own limit keeps a margin more than it needs,
 * and cut "privacy preferences Settings" on a 320-point phone). The browser's
 * title bar takes `headerTitleContainerStyle`, which the native stack's
 * options type leaves out.
 */
export const titleBarExtras = {
  headerBackIcon: {
    type: 'image',
    source: { uri: `data:image/svg+xml,${encodeURIComponent(ARROW_SVG)}`, width: 24, height: 24 },
  },
  headerTitleContainerStyle: { maxWidth: '100%', flexShrink: 1 },
} as Pick<NativeStackNavigationOptions, 'headerBackIcon'>;
