import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../lib/theme';
import { CARD_GAP, CARD_MARGIN, entryCardLook, LABEL_ROW_HEIGHT, type EntryCardProps } from './entry_card_layout';
import { EntryPicture } from './entry_picture';
import { ringAsWhole } from './focus_ring';

/** The look every category list gives an entry: its picture on top, its label centred below in bold. */
export function EntryCard({ entry, wholeCardTaps, onPress }: EntryCardProps) {
  const button: PressableProps = { onPress, accessibilityRole: 'button', accessibilityLabel: entry.label };
  // Where the whole card takes no taps, its picture and its label row do; the
  // label row is then the one button that keyboards and screen readers reach,
  // so a card is one stop either way. The picture takes its tap as a plain
  // view that answers touches, with no focus, hover or pressed state: a list
  // draws every card at once, and a second pressable per card was most of
  // what drawing one cost. A scroll that starts on it takes the touch over,
  // and then the tap does not happen.
  const silentTap: ViewProps = { onStartShouldSetResponder: () => true, onResponderRelease: () => onPress() };
  return (
    <Tappable tap={wholeCardTaps ? button : null} style={styles.card} {...ringAsWhole}>
      <View style={styles.picturePress} {...(wholeCardTaps ? null : silentTap)}>
        {/* Unnamed: the card's one button already says what it shows. */}
        <EntryPicture imagePath={entry.imagePath} inset={2 * CARD_MARGIN} />
      </View>
      {/* The label row is the pressable part itself (or a plain row), with no box of its own inside. */}
      <Tappable tap={wholeCardTaps ? null : button} style={styles.labelRow}>
        <Text style={styles.label}>{entry.label}</Text>
      </Tappable>
    </Tappable>
  );
}

interface TappableProps extends ViewProps {
  /** How it takes taps; null for a part that takes none. */
  tap: PressableProps | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function Tappable({ tap, style, children, ...view }: TappableProps) {
  return tap ? (
    <Pressable {...view} {...tap} style={style}>
      {children}
    </Pressable>
  ) : (
    <View {...view} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: CARD_GAP,
    borderRadius: entryCardLook.cornerRadius,
    backgroundColor: colors.entryCard,
    overflow: 'hidden',
    boxShadow: `2px 2px 2px 2px ${colors.entryCardShadow}`,
  },
  picturePress: { alignSelf: 'center' },
  labelRow: { minHeight: LABEL_ROW_HEIGHT, ...entryCardLook.labelSpacing, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.entryLabel, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
