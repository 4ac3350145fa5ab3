import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

export interface Messenger {
  /** Shows a short message at the bottom of the screen; messages queue up. */
  showMessage(text: string): void;
}

/** What the frame's message bar is given: the phones' and the browser's draw it alike. */
export interface MessageBarProps {
  visible: boolean;
  text: string;
  duration: number;
  onDismiss(): void;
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
 * after its screen has been closed can still report its outcome. The frame
 * hands in the bar that draws a message: the app's is loaded with the later
 * screens, since no message is shown before one of them has opened.
 */
export function MessengerProvider({ bar: MessageBar, children }: { bar: ComponentType<MessageBarProps>; children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);

  const messenger = useMemo<Messenger>(
    () => ({
      showMessage: (text) => setQueue((q) => [...q, { id: nextMessageId++, text }]),
    }),
    [],
  );
  const dismissCurrent = useCallback(() => setQueue((q) => q.slice(1)), []);
  const current = queue[0];
  // Kept once drawn, so that the last message can animate out.
  const [barNeeded, setBarNeeded] = useState(false);
  if (current !== undefined && !barNeeded) setBarNeeded(true);

  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {barNeeded && (
        <MessageBar
          key={current?.id}
          visible={current !== undefined}
          onDismiss={dismissCurrent}
          duration={MESSAGE_DURATION_MS}
          text={current?.text ?? ''}
        />
      )}
    </MessengerContext.Provider>
  );
}

export function useMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useMessenger needs a MessengerProvider above it');
  return messenger;
}
