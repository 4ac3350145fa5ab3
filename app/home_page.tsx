import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { unlessHeld } from './lib/press_guard';
import { colors, framedButton } from './lib/theme';
import type { ScreenProps } from './navigation/routes';

/** The landing screen after start-up; START opens the category hub. */
export function HomePage({ navigation }: ScreenProps<'HomePage'>) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.title}>Korvane</Text>
        <View style={styles.gap} />
        <Button
          mode="contained"
          onPress={unlessHeld(() => navigation.push('AllCheats'))}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
        >
          START
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.homePage, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { color: colors.ink, fontSize: 24 },
  gap: { height: 30 },
  button: { ...framedButton.frame, borderColor: colors.homeButtonBorder, elevation: 0, shadowOpacity: 0 },
  buttonContent: framedButton.content,
  buttonLabel: { color: colors.homeButtonText, fontSize: 17 },
});
