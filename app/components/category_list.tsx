import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import type { CheatEntry, Category } from '../catalogue';
import { unlessHeld } from '../lib/press_guard';
import { useInterstitialSlot } from '../lib/use_interstitial_slot';
import type { RootStackParamList } from '../navigation/routes';
import { EntryCard } from './entry_card';
import { useFirstPictureCount } from './first_pictures';

interface Props {
  category: Category;
}

/** The shape all four category lists share: one entry card per row of the table. */
export function CategoryList({ category }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const slot = useInterstitialSlot();
  const firstPictures = useFirstPictureCount(category.entries);

  const open = unlessHeld((entry: CheatEntry) => {
    slot._showInterstitialAd();
    navigation.push('DetailsPage', { label: entry.label, imagePath: entry.imagePath });
  });

  return (
    // The test id is how the list's unit test, and the benchmark, tell this list from the screens beneath.
    <ScrollView testID="entry-list">
      {category.entries.map((entry, row) => (
        <EntryCard
          key={entry.imagePath}
          entry={entry}
          wholeCardTaps={category.tapTarget === 'card'}
          pictureHeld={row >= firstPictures}
          onPress={() => open(entry)}
        />
      ))}
    </ScrollView>
  );
}
