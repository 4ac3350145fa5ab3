import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EntryPicture } from './components/entry_picture';
import { entryCardLook } from './components/entry_card_layout';
import { colors } from './lib/theme';
import type { ScreenProps } from './navigation/routes';

const PADDING = 10;

/**
 * One entry on its own: its picture and its label. The title bar shows the
 * label too. Picture and label keep the entry card's spacing and rounded
 * corners, so an entry looks the same opened as in its list.
 */
export function DetailsPage({ route }: ScreenProps<'DetailsPage'>) {
  const { label, imagePath } = route.params;
  return (
    <ScrollView contentContainerStyle={styles.area}>
      <EntryPicture imagePath={imagePath} label={label} inset={2 * PADDING} cornerRadius={entryCardLook.cornerRadius} />
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { padding: PADDING, alignItems: 'center' },
  labelRow: entryCardLook.labelSpacing,
  label: { fontSize: 20, fontWeight: '700', color: colors.detailsLabel, textAlign: 'center' },
});
