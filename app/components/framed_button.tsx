import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { framedButton, typeThatGrows } from '../lib/theme';

/** What draws a button's frame: a plain view (flat), or one that casts a shadow. */
export type ButtonFrame = ComponentType<{ style: StyleProp<ViewStyle>; children: ReactNode }>;

interface Props {
  label: string;
  onPress(): void;
  /** Flat (a plain view) unless given a frame that casts a shadow, as `raised_frame.tsx` does. */
  frame?: ButtonFrame;
  fill: string;
  border: string;
  textColor: string;
}

/**
 * The 200 by 50 point buttons with a 1-point border (START, "For HomePage",
 * "Try again" in a screen's place), with Paper's button shape and ripple.
 * Paper's own Button cuts its label to one line; this one narrows to fit a
 * small screen and grows taller as its label wraps, at the largest text
 * sizes. Its label is the toolkit's text in Paper's type, and a flat frame a
 * plain view: the home screen draws one before anything else of Paper's
 * parts is needed, so none of Paper's text or surface code loads at start.
 */
export function FramedButton({ label, onPress, frame: Frame = View, fill, border, textColor }: Props) {
  const theme = useTheme();
  return (
    <Frame style={[styles.frame, { backgroundColor: fill, borderColor: border }]}>
      <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.press} borderless>
        <Text style={[theme.fonts.default, typeThatGrows(theme.fonts.labelLarge), styles.label, { color: textColor }]}>
          {label}
        </Text>
      </TouchableRipple>
    </Frame>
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
