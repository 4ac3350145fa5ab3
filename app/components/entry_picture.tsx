import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { colors } from '../lib/theme';
import { drawnSize, type EntryPictureProps } from './entry_picture_size';

/**
 * An entry's picture at its own size, scaled down where it is wider than the
 * space it has, and centred: the 1080 px pictures are wider than any phone's
 * or tablet's card, so they fill the card's width.
 */
export function EntryPicture({ imagePath, label, inset, cornerRadius }: EntryPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = drawnSize(imagePath, windowWidth - inset);
  return (
    <Image
      source={entryImage(imagePath).source}
      style={[styles.picture, { width, height, borderRadius: cornerRadius }]}
      accessibilityRole="image"
      accessibilityLabel={label}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
});
