import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../lib/theme';
import { hubCardLook, type HubCardProps } from './hub_card_look';
import { AppIcon } from './icon_set';

/** One category of the hub: a button naming it, with an arrow. */
export function HubCard({ text, onPress }: HubCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.card}>
      <Text style={styles.text}>{text}</Text>
      <AppIcon name="arrow-right-circle" size={hubCardLook.arrowSize} color={colors.hubCardText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: hubCardLook.minHeight,
    paddingHorizontal: hubCardLook.paddingHorizontal,
    borderRadius: hubCardLook.cornerRadius,
    backgroundColor: colors.hubCard,
    boxShadow: hubCardLook.shadow,
  },
  text: { color: colors.hubCardText, fontSize: hubCardLook.textSize },
});
