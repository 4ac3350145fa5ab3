import type { PreloadedPicturesProps } from './entry_picture_size';

/**
 * On a phone the pictures are part of the app and read from its own storage
 * when drawn: there is nothing to fetch ahead.
 */
export function PreloadedPictures(_props: PreloadedPicturesProps) {
  return null;
}
