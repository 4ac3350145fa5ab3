import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  const size = drawnSize(imagePath, windowWidth - inset);
  const corners = { borderRadius: cornerRadius };
  const image = (
    <Image
      source={entryImage(imagePath).source}
      style={label === undefined ? [styles.picture, corners, size] : size}
      resizeMode="contain"
      accessible={false}
      aria-hidden
    />
  );
  if (label === undefined) return image;
  // A named picture is one image with one name, on its own box.
  return (
    <View accessible role="img" aria-label={label} style={[styles.picture, styles.clip, corners, size]}>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
  clip: { overflow: 'hidden' },
});
