import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { MessageBarProps } from './messenger';

/** The short message at the bottom of the screen, above every screen of the stack. */
export function MessageBar({ visible, text, duration, onDismiss }: MessageBarProps) {
  return (
    <Snackbar visible={visible} onDismiss={onDismiss} duration={duration} wrapperStyle={styles.wrapper}>
      {text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
