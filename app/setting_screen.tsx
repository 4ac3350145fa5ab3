import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { adsAndConsent } from '../services';
import { decorativeIcon } from './components/decorative_icon';
import { FramedButton } from './components/framed_button';
import { RaisedFrame } from './components/raised_frame';
import { useMessenger } from './components/messenger';
import { unlessHeld } from './lib/press_guard';
import { colors } from './lib/theme';
import { useInitializationHelper } from './lib/use_initialization_helper';
import { usePending } from './lib/use_pending';
import type { ScreenProps } from './navigation/routes';

const cogIcon = decorativeIcon('cog');

const UPDATED = 'Your privacy choices have been updated';
const FAILED = 'An error occurred while trying to change your privacy choices';

/** Whether the consent platform has recorded that the GDPR applies to this user. */
function _isUnderGdpr(): Promise<boolean> {
  return adsAndConsent.readGdprApplies().then((value) => value === 1);
}

/** Where the user revises the privacy choices made at start-up. */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  // Read once per opening, as the screen appears; never again while open.
  const underGdpr = usePending(_isUnderGdpr);
  const helper = useInitializationHelper();
  const messenger = useMessenger();

  const changePreferences = unlessHeld(() => {
    // The messenger belongs to the app frame, so the outcome is still shown
    // when the flow ends after this screen was closed.
    const facility = messenger;
    void helper
      .changePrivacypreferences()
      .catch(() => false)
      .then((updated) => facility.showMessage(updated ? UPDATED : FAILED));
  });

  return (
    <ScrollView>
      {underGdpr.state === 'done' && underGdpr.value && (
        <List.Item
          title="Change privacy preferences"
          // Wraps at large text sizes rather than being cut.
          titleNumberOfLines={0}
          titleStyle={styles.bold}
          left={(props) => <List.Icon {...props} icon={cogIcon} color={colors.ink} />}
          onPress={changePreferences}
          accessibilityRole="button"
          accessibilityLabel="Change privacy preferences"
        />
      )}
      <View style={styles.block}>
        {/* The title bar holds the screen's first-level heading; this one sits under it. */}
        <Text style={[styles.bold, styles.heading]} accessibilityRole="header" aria-level={2}>
          GDPR Setting
        </Text>
        <View style={styles.gap} />
        <FramedButton
          label="For HomePage"
          frame={RaisedFrame}
          fill={colors.settingsButton}
          border={colors.settingsButtonBorder}
          textColor={colors.settingsButtonText}
          onPress={unlessHeld(() => navigation.push('HomePage'))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700', fontSize: 18 },
  block: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  heading: { color: colors.ink, textAlign: 'center' },
  gap: { height: 10 },
});
