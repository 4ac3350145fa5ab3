import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { lazyComponent } from '../lib/lazy_component';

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

/** The message bar's code, loaded apart: no message is shown before a later screen has opened. */
export const messageBar = lazyComponent(() => import('../navigation/later_screens').then((m) => m.MessageBar));
const MessageBar = messageBar.Component;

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
