import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CheatEntry, Category } from './catalogue';
import { EntryPicture } from './entry_picture';
import type { RootStackParamList } from './routes';
import { useInterstitialSlot } from './use_interstitial_slot';

interface Props {
  category: Category;
}

const CARD_MARGIN = 10;

/** The shape all four category lists share: one entry card per row of the table. */
export function CategoryList({ category }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const slot = useInterstitialSlot();

  const open = (entry: CheatEntry) => {
    slot._showInterstitialAd();
    navigation.push('DetailsPage', { label: entry.label, imagePath: entry.imagePath });
  };

  return (
    // The test id is how the list's unit test, and the benchmark, tell this list from the screens beneath.
    <ScrollView testID="entry-list" contentContainerStyle={styles.column}>
      {category.entries.map((entry) => (
        <EntryCard
          key={entry.imagePath}
          entry={entry}
          wholeCardTaps={category.tapTarget === 'card'}
          onPress={() => open(entry)}
        />
      ))}
    </ScrollView>
  );
}

interface CardProps {
  entry: CheatEntry;
  /** The whole card takes taps, its white area beside the picture too. */
  wholeCardTaps: boolean;
  onPress(): void;
}

function EntryCard({ entry, wholeCardTaps, onPress }: CardProps) {
  const picture = <EntryPicture imagePath={entry.imagePath} label={entry.label} inset={2 * CARD_MARGIN} />;
  const labelRow = (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{entry.label}</Text>
    </View>
  );

  if (wholeCardTaps) {
    return (
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={entry.label}
      >
        {picture}
        {labelRow}
      </Pressable>
    );
  }
  // Only the picture and the label row take taps; the label row is the one
  // button that keyboards and screen readers reach, so a card is one stop.
  return (
    <View style={styles.card}>
      {/* In the browser only tabIndex keeps a pressable out of the tab order. */}
      <Pressable onPress={onPress} style={styles.picturePress} accessible={false} focusable={false} tabIndex={-1}>
        {picture}
      </Pressable>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={entry.label}>
        {labelRow}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 5 },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: 5,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '2px 2px 2px 2px rgba(0, 0, 0, 0.12)',
  },
  picturePress: { alignSelf: 'center' },
  labelRow: { minHeight: 48, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#2D3234', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
