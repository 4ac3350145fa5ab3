import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './components/spinner';
import { afterNextFrame } from './lib/after_next_frame';
import { colors } from './lib/theme';
import { useInitializationHelper } from './lib/use_initialization_helper';
import type { RootStackParamList, ScreenProps } from './navigation/routes';

type Props = ScreenProps<'InitializeScreen'> & {
  /** The screen that replaces this one once start-up is over. */
  target: Extract<keyof RootStackParamList, 'HomePage'>;
};

/**
 * The first screen: a spinner while the start-up consent flow runs, then the
 * target takes its place as the only screen on the stack.
 */
export function InitializeScreen({ navigation, target }: Props) {
  const helper = useInitializationHelper();

  useLayoutEffect(() => {
    const stack = navigation;
    const removed = new AbortController();
    // The consent flow may show a form at once: the spinner is drawn first.
    const cancel = afterNextFrame(() => {
      // Whatever the outcome, start-up goes on to the target.
      void helper
        .initialize(removed.signal)
        .catch(() => null)
        .then(() => {
          if (!removed.signal.aborted) stack.replace(target);
        });
    });
    return () => {
      // A start-up screen taken off the stack ends its flow's effects on the
      // display: its form is withdrawn and it replaces nothing. The flow's
      // other work (starting the ads service) still completes.
      cancel();
      removed.abort();
    };
  }, [helper, navigation, target]);

  return (
    // The spinner carries the name: a label on a plain view is read by nothing.
    <View style={styles.page}>
      <Spinner label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.startUpPage },
});
