import { StyleSheet, Text } from 'react-native';

import { colors } from '../lib/theme';
import { hubCardLook, type HubCardProps } from './hub_card_look';
import { AppIcon } from './icon_set';
import { webClasses } from './web_css';

// The card is a button of the browser's own, with the phones' look: a
// pressable's pressed, hovered and focused states (none of which the card
// draws) were each a drawing of the card as the tap that opens a list began,
// and another as the hub went out of sight.
const classes = webClasses('hub-card', {
  card: {
    base: 'view',
    pressable: true,
    css:
      `flex-direction:row;align-items:center;justify-content:space-between;min-height:${hubCardLook.minHeight}px;` +
      `padding:0 ${hubCardLook.paddingHorizontal}px;border-radius:${hubCardLook.cornerRadius}px;` +
      `background-color:${colors.hubCard};box-shadow:${hubCardLook.shadow};`,
  },
});

/** One category of the hub: a button naming it, with an arrow. */
export function HubCard({ text, onPress }: HubCardProps) {
  return (
    <button type="button" role="button" aria-label={text} className={classes.card} onClick={() => onPress()}>
      <Text style={styles.text}>{text}</Text>
      <AppIcon name="arrow-right-circle" size={hubCardLook.arrowSize} color={colors.hubCardText} />
    </button>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.hubCardText, fontSize: hubCardLook.textSize },
});
