import type { CSSProperties } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { colors } from '../lib/theme';
import { addressOf, drawnSize, type EntryPictureProps } from './entry_picture_size';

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
 * A card's picture is hidden from screen readers, as the card's button names
 * it already.
 */
export function EntryPicture({ imagePath, label, inset, cornerRadius, held = false }: EntryPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = drawnSize(imagePath, windowWidth - inset);
  const file = (
    <img
      src={held ? undefined : addressOf(entryImage(imagePath).source)}
      alt=""
      aria-hidden
      draggable={false}
      style={{ ...look, width, height, borderRadius: cornerRadius }}
    />
  );
  if (label === undefined) return file;
  // A named picture (one on its own) is one image with one name, on a box of
  // its own, as on phones.
  return (
    <View accessible role="img" aria-label={label} style={[styles.named, { width, height, borderRadius: cornerRadius }]}>
      {file}
    </View>
  );
}

const styles = StyleSheet.create({
  named: { alignSelf: 'center', overflow: 'hidden' },
});
