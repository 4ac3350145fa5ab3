import { Image } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { addressOf } from './entry_picture_size';

/**
 * Fetches and decodes pictures before a screen shows them. A picture that the
 * browser holds already is drawn in the same frame as its card; one that is
 * not leaves the card empty for a frame or more while it is fetched and
 * decoded. A failed fetch is left to the picture's own load when it is drawn.
 */
export function preloadPictures(imagePaths: readonly string[]): void {
  for (const imagePath of imagePaths) {
    const address = addressOf(entryImage(imagePath).source);
    if (address === undefined || asked.has(address)) continue;
    asked.add(address);
    Image.prefetch(address).catch(() => undefined);
  }
}

// The hub asks again whenever the window changes size; once asked, the
// browser holds a picture, or its own load will try again when it is drawn.
const asked = new Set<string>();
