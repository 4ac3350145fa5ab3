import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface MessageBarProps {
  visible: boolean;
  text: string;
  duration: number;
  onDismiss(): void;
}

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
