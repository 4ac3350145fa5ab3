import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FramedButton } from './components/framed_button';
import { unlessHeld } from './lib/press_guard';
import { colors } from './lib/theme';
import type { ScreenProps } from './navigation/routes';

/** The landing screen after start-up; START opens the category hub. */
export function HomePage({ navigation }: ScreenProps<'HomePage'>) {
  const theme = useTheme();
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.title}>Korvane</Text>
        <View style={styles.gap} />
        <FramedButton
          label="START"
          fill={theme.colors.primary}
          border={colors.homeButtonBorder}
          textColor={colors.homeButtonText}
          onPress={unlessHeld(() => navigation.push('AllCheats'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.homePage, justifyContent: 'center' },
  // As wide as the screen, less a margin, so that the button can narrow to fit.
  column: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: colors.ink, fontSize: 24, textAlign: 'center' },
  gap: { height: 30 },
});
