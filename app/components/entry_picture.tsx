import { Image, StyleSheet, useWindowDimensions, View, type ImageStyle, type StyleProp } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { colors } from '../lib/theme';

interface Props {
  imagePath: string;
  /**
   * Who the picture stands for, for screen readers; without one the picture
   * is hidden from them, as beside a control that names it already.
   */
  label?: string;
  /** Horizontal space taken by margins and padding around the picture. */
  inset: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * An entry's picture at its own size, scaled down where it is wider than the
 * space it has, and centred. Its own size is its pixel count taken as points,
 * as for any asset without density variants: the 1080 px pictures are wider
 * than any phone's or tablet's card, so they fill the card's width.
 */
export function EntryPicture({ imagePath, label, inset, style }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const picture = entryImage(imagePath);
  const width = Math.max(0, Math.min(picture.width, windowWidth - inset));
  const height = (width * picture.height) / picture.width;
  const size = { width, height };
  const image = (
    <Image
      source={picture.source}
      style={label === undefined ? [styles.picture, style, size] : size}
      resizeMode="contain"
      accessible={false}
      aria-hidden
    />
  );
  if (label === undefined) return image;
  // A named picture is one image with one name: in the browser an image named
  // itself holds a second, named <img>.
  return (
    <View accessible role="img" aria-label={label} style={[styles.picture, styles.clip, style, size]}>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
  clip: { overflow: 'hidden' },
});
