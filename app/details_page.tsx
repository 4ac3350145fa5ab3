import { ScrollView, StyleSheet, Text } from 'react-native';

import { EntryPicture } from './components/entry_picture';
import { colors } from './lib/theme';
import type { ScreenProps } from './navigation/routes';

const PADDING = 10;

/** One entry on its own: its picture and its label. The title bar shows the label too. */
export function DetailsPage({ route }: ScreenProps<'DetailsPage'>) {
  const { label, imagePath } = route.params;
  return (
    <ScrollView contentContainerStyle={styles.area}>
      <EntryPicture imagePath={imagePath} label={label} inset={2 * PADDING} />
      <Text style={styles.label}>{label}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { padding: PADDING, alignItems: 'center' },
  label: { fontSize: 20, fontWeight: '700', color: colors.detailsLabel, textAlign: 'center' },
});
