import { StyleSheet } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { framedButton, typeThatGrows } from '../lib/theme';

interface Props {
  label: string;
  onPress(): void;
  /** Raised (a light shadow), or flat. */
  raised: boolean;
  fill: string;
  border: string;
  textColor: string;
}

/**
 * The 200 by 50 point buttons with a 1-point border (START, "For HomePage"),
 * with Paper's button shape and ripple. Paper's own Button cuts its label to
 * one line; this one narrows to fit a small screen and grows taller as its
 * label wraps, at the largest text sizes.
 */
export function FramedButton({ label, onPress, raised, fill, border, textColor }: Props) {
  const theme = useTheme();
  return (
    <Surface
      elevation={raised ? 1 : 0}
      style={[styles.frame, { backgroundColor: fill, borderColor: border }, !raised && styles.flat]}
    >
      <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.press} borderless>
        <Text style={[typeThatGrows(theme.fonts.labelLarge), styles.label, { color: textColor }]}>
          {label}
        </Text>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: framedButton.width,
    maxWidth: '100%',
    minHeight: framedButton.height,
    borderWidth: framedButton.border,
    borderRadius: framedButton.cornerRadius,
  },
  flat: { elevation: 0, shadowOpacity: 0 },
  press: {
    flexGrow: 1,
    minHeight: framedButton.height - 2 * framedButton.border,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: framedButton.cornerRadius,
  },
  label: { fontSize: 17, textAlign: 'center' },
});
