import type { CSSProperties } from 'react';
import { useWindowDimensions } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { colors } from '../lib/theme';
import { drawnSize, type EntryPictureProps } from './entry_picture_size';

// On the web a bundled picture is an address ({ uri, width, height }).
export const addressOf = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

const look: CSSProperties = {
  display: 'block',
  alignSelf: 'center',
  objectFit: 'contain',
  backgroundColor: colors.picturePlaceholder,
};

/**
 * The browser's own picture element, sized and placed as on phones. A list
 * draws every card at once, and react-native-web's Image is three elements,
 * a load of its own beside the browser's and a second drawing once that load
 * is under way; this is one element the browser fetches, decodes and draws.
 * Its alt text gives it its role and its one name; an unnamed one is hidden
 * from screen readers.
 */
export function EntryPicture({ imagePath, label, inset, cornerRadius }: EntryPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = drawnSize(imagePath, windowWidth - inset);
  return (
    <img
      src={addressOf(entryImage(imagePath).source)}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      draggable={false}
      style={{ ...look, width, height, borderRadius: cornerRadius }}
    />
  );
}
