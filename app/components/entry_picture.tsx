import { Image, StyleSheet, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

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
 * space it has, and centred. Its own size is its pixel count taken as points,
 * as for any asset without density variants: the 1080 px pictures are wider
 * than any phone's or tablet's card, so they fill the card's width.
 */
export function EntryPicture({ imagePath, label, inset, style }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const picture = entryImage(imagePath);
  const { width, height } = drawnSize(imagePath, windowWidth - inset);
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

/** The size a picture is drawn at in `space` points of width. */
export function drawnSize(imagePath: string, space: number): { width: number; height: number } {
  const picture = entryImage(imagePath);
  const width = Math.max(0, Math.min(picture.width, space));
  return { width, height: (width * picture.height) / picture.width };
}
