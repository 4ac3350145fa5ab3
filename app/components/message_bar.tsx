import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

import { typeThatGrows } from '../lib/theme';
import type { MessageBarProps } from './messenger';

const SHOW_MS = 200;
const HIDE_MS = 100;

/**
 * The short message at the bottom of the screen, above every screen of the
 * stack, in the browser: the look and timing of Paper's Snackbar (the one
 * phones draw), animated without the native driver, which the browser does
 * not have; Paper's asks for it, and every showing warned of it. Its text
 * wraps, at any text size.
 */
export function MessageBar({ visible, text, duration, onDismiss }: MessageBarProps) {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!visible);
  if (visible && hidden) setHidden(false);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (hidden) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: (visible ? SHOW_MS : HIDE_MS) * theme.animation.scale,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) timer = setTimeout(() => dismiss.current(), duration);
      else setHidden(true);
    });
    return () => {
      animation.stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [visible, hidden, duration, opacity, theme.animation.scale]);

  if (hidden) return null;
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <Surface
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        elevation={3}
        style={[styles.bar, { backgroundColor: theme.colors.inverseSurface, borderRadius: theme.roundness, opacity }]}
      >
        <Text style={[typeThatGrows(theme.fonts.bodyMedium), styles.text, { color: theme.colors.inverseOnSurface }]}>
          {text}
        </Text>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%', zIndex: 10 },
  bar: { margin: 8, minHeight: 48, justifyContent: 'center' },
  text: { marginHorizontal: 16, marginVertical: 14 },
});
