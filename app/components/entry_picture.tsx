import { Image, PixelRatio, StyleSheet, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { colors } from '../lib/theme';

interface Props {
  imagePath: string;
  /** Who the picture stands for, for screen readers. */
  label: string;
  /** Horizontal space taken by margins and padding around the picture. */
  inset: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * An entry's picture at its own size, scaled down where it is wider than the
 * space it has, and centred. Its own size is its pixels shown one to one on
 * the screen: a 1080 px picture on a screen of 2.6 pixels per point is 415
 * points wide, and a tablet never magnifies it beyond that.
 */
export function EntryPicture({ imagePath, label, inset, style }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const picture = entryImage(imagePath);
  const width = Math.max(0, Math.min(picture.width / PixelRatio.get(), windowWidth - inset));
  const height = (width * picture.height) / picture.width;
  return (
    <Image
      source={picture.source}
      style={[styles.picture, style, { width, height }]}
      accessibilityRole="image"
      accessibilityLabel={label}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
});
