import type { ListPreloadProps } from './entry_picture_size';

/**
 * On a phone the pictures are part of the app and read from its own storage
 * when drawn, and the fonts are the system's: there is nothing to fetch or
 * lay out ahead.
 */
export function ListPreload(_props: ListPreloadProps) {
  return null;
}
