import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { LoadingViews } from '../lib/lazy_component';
import { unlessHeld } from '../lib/press_guard';
import { colors } from '../lib/theme';
import { Spinner } from './spinner';

/** In a screen's place, under its title bar, while the screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.page}>
      <Spinner label="Loading" />
    </View>
  );
}

/** In a screen's place when its code could not be loaded (the network dropped, or the app was updated). */
function ScreenLoadFailed({ retry }: { retry(): void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>This screen could not be loaded.</Text>
      <Button mode="contained" onPress={unlessHeld(retry)}>
        Try again
      </Button>
    </View>
  );
}

export const screenLoadingViews: LoadingViews = { Loading: ScreenLoading, Failed: ScreenLoadFailed };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { color: colors.ink, fontSize: 17, textAlign: 'center' },
});
