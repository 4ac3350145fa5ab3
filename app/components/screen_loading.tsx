import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { LoadingViews } from '../lib/lazy_component';
import { unlessHeld } from '../lib/press_guard';
import { colors } from '../lib/theme';
import { FramedButton } from './framed_button';
import { Spinner } from './spinner';

/** In a screen's place, under its title bar, while the screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.page}>
      <Spinner label="Loading" />
    </View>
  );
}

/**
 * In a screen's place when its code could not be loaded (the network dropped,
 * or the app was updated). The button is START's, in the colours of Paper's
 * filled button: these views ship with the start-up code, and Paper's own
 * Button would bring its icon, spinner and text code along.
 */
function ScreenLoadFailed({ retry }: { retry(): void }) {
  const theme = useTheme();
  return (
    <View style={styles.page}>
      <Text style={styles.message}>This screen could not be loaded.</Text>
      <FramedButton
        label="Try again"
        fill={theme.colors.primary}
        border={theme.colors.primary}
        textColor={theme.colors.onPrimary}
        onPress={unlessHeld(retry)}
      />
    </View>
  );
}

export const screenLoadingViews: LoadingViews = { Loading: ScreenLoading, Failed: ScreenLoadFailed };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { color: colors.ink, fontSize: 17, textAlign: 'center' },
});
