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
    if (address !== undefined) Image.prefetch(address).catch(() => undefined);
  }
}
