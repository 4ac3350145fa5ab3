import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface Messenger {
  /** Shows a short message at the bottom of the screen; messages queue up. */
  showMessage(text: string): void;
}

const MessengerContext = createContext<Messenger | null>(null);

interface QueuedMessage {
  id: number;
  text: string;
}

const MESSAGE_DURATION_MS = 4000;
let nextMessageId = 1;

/**
 * One message host for the whole app frame, so that a flow which finishes
 * after its screen has been closed can still report its outcome.
 */
export function MessengerProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);

  const messenger = useMemo<Messenger>(
    () => ({
      showMessage: (text) => setQueue((q) => [...q, { id: nextMessageId++, text }]),
    }),
    [],
  );
  const dismissCurrent = useCallback(() => setQueue((q) => q.slice(1)), []);
  const current = queue[0];

  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <Snackbar
        key={current?.id}
        visible={current !== undefined}
        onDismiss={dismissCurrent}
        duration={MESSAGE_DURATION_MS}
        wrapperStyle={styles.wrapper}
      >
        {current?.text ?? ''}
      </Snackbar>
    </MessengerContext.Provider>
  );
}

export function useMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useMessenger needs a MessengerProvider above it');
  return messenger;
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
