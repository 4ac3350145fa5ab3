import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { categories, type Category } from './catalogue';
import { entriesOnFirstScreen } from './components/entry_card_layout';
import { HubCard } from './components/hub_card';
import { OverflowMenu, type OverflowMenuItem } from './components/overflow_menu';
import { ListPreload } from './components/list_preload';
import { privacyPolicyUrl } from './lib/config';
import { unlessHeld } from './lib/press_guard';
import { useInterstitialSlot } from './lib/use_interstitial_slot';
import type { ScreenProps } from './navigation/routes';

/** The category hub: four cards, each opening its list behind an interstitial. */
export function AllCheats({ navigation }: ScreenProps<'AllCheats'>) {
  const slot = useInterstitialSlot();
  const titleBarBottom = useHeaderHeight();

  useLayoutEffect(() => {
    // The menu items show no ad.
    const menuItems: readonly OverflowMenuItem[] = [
      {
        title: 'Privacy Policy',
        // Handed to the system browser; whether it opened is not our concern.
        onPress: () => void Linking.openURL(privacyPolicyUrl).catch(() => undefined),
      },
      { title: 'Privacy Preferences Settings', onPress: () => navigation.push('SettingsScreen') },
    ];
    navigation.setOptions({ headerRight: () => <OverflowMenu items={menuItems} titleBarBottom={titleBarBottom} /> });
  }, [navigation, titleBarBottom]);

  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Every list's first screen of pictures, so that a list opens with its
  // pictures in its first frame, and without waiting on its labels' font.
  const firstPictures = useMemo(
    () =>
      categories.flatMap((category) =>
        entriesOnFirstScreen(category.entries, windowWidth, windowHeight).map((entry) => entry.imagePath),
      ),
    [windowWidth, windowHeight],
  );

  const open = unlessHeld((category: Category) => {
    slot._showInterstitialAd();
    navigation.push(category.route);
  });

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ListPreload imagePaths={firstPictures} />
      {categories.map((category) => (
        <HubCard key={category.route} text={category.hubCardText} onPress={() => open(category)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 5 },
});
