import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useLayoutEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { categories, type Category } from './catalogue';
import { entriesOnFirstScreen } from './components/entry_card_layout';
import { AppIcon } from './components/icon_set';
import { OverflowMenu, type OverflowMenuItem } from './components/overflow_menu';
import { preloadPictures } from './components/picture_preload';
import { afterNextFrame } from './lib/after_next_frame';
import { privacyPolicyUrl } from './lib/config';
import { unlessHeld } from './lib/press_guard';
import { colors } from './lib/theme';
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
  useEffect(
    // Once the hub is drawn: every list's first screen of pictures, so that a
    // list opens with its pictures in its first frame.
    () =>
      afterNextFrame(() =>
        preloadPictures(
          categories.flatMap((category) =>
            entriesOnFirstScreen(category.entries, windowWidth, windowHeight).map((entry) => entry.imagePath),
          ),
        ),
      ),
    [windowWidth, windowHeight],
  );

  const open = unlessHeld((category: Category) => {
    slot._showInterstitialAd();
    navigation.push(category.route);
  });

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {categories.map((category) => (
        <Pressable
          key={category.route}
          accessibilityRole="button"
          accessibilityLabel={category.hubCardText}
          onPress={() => open(category)}
          style={styles.card}
        >
          <Text style={styles.cardText}>{category.hubCardText}</Text>
          <AppIcon name="arrow-right-circle" size={28} color={colors.hubCardText} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.hubCard,
    boxShadow: `0px 1px 3px ${colors.hubCardShadow}`,
  },
  cardText: { color: colors.hubCardText, fontSize: 19 },
});
