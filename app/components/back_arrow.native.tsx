import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The title bar's back arrow from the picture it is given, tinted as the title bar tints its own. */
export function BackArrow({ source, tintColor }: { source: ImageSourcePropType; tintColor?: string }) {
  return <Image source={source} resizeMode="contain" tintColor={tintColor} style={styles.arrow} />;
}

// As the title bar draws a back arrow it is given.
const styles = StyleSheet.create({ arrow: { height: 24, width: 24, margin: 3 } });
