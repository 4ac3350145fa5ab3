import { useLayoutEffect } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { categories, type Category } from './catalogue';
import { privacyPolicyUrl } from './config';
import { AppIcon } from './icon_set';
import { OverflowMenu, type OverflowMenuItem } from './overflow_menu';
import type { ScreenProps } from './routes';
import { useInterstitialSlot } from './use_interstitial_slot';

const PRIVACY_POLICY = 0;
const PRIVACY_SETTINGS = 1;

const menuItems: readonly OverflowMenuItem[] = [
  { value: PRIVACY_POLICY, title: 'Privacy Policy' },
  { value: PRIVACY_SETTINGS, title: 'Privacy Preferences Settings' },
];

/** The category hub: four cards, each opening its list behind an interstitial. */
export function AllCheats({ navigation }: ScreenProps<'AllCheats'>) {
  const slot = useInterstitialSlot();

  useLayoutEffect(() => {
    const onSelected = (value: number) => {
      if (value === PRIVACY_POLICY) {
        // Handed to the system browser; whether it opened is not our concern.
        Linking.openURL(privacyPolicyUrl).catch(() => undefined);
      } else if (value === PRIVACY_SETTINGS) {
        navigation.push('SettingsScreen');
      }
    };
    navigation.setOptions({
      headerRight: () => <OverflowMenu items={menuItems} onSelected={onSelected} />,
    });
  }, [navigation]);

  const open = (category: Category) => {
    slot._showInterstitialAd();
    navigation.push(category.route);
  };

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
          <AppIcon name="arrow-right-circle" size={28} color="#FFFFFF" />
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
    backgroundColor: 'rgba(40, 40, 41, 0.757)',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  cardText: { color: '#FFFFFF', fontSize: 19 },
});
