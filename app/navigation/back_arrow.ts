import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The title bar's back arrow, drawn in the start-up code. The title bar's
// own arrow is a picture fetched the first time a back button shows, so a
// browser that went offline after start-up drew the back button empty. The
// title bar tints it, as it tints its own.
const ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path d="M20 12H5.5M12 5.5 5.5 12l6.5 6.5" fill="none" stroke="#000" stroke-width="2"/></svg>';

export const backArrowOptions: Pick<NativeStackNavigationOptions, 'headerBackIcon'> = {
  headerBackIcon: {
    type: 'image',
    source: { uri: `data:image/svg+xml,${encodeURIComponent(ARROW_SVG)}`, width: 24, height: 24 },
  },
};
