import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { LiveMessagesHub, LiveMessagesSubscriber } from './LiveMessagesHub';

/** The shared live-messages client; the app root provides `PubNubNotifications.getInstance()`. */
export const PushMessagingContext = createContext<LiveMessagesHub | undefined>(undefined);

export function PushMessagingProvider({
  client,
  children,
}: {
  /** Absent where the app runs without live updates (tests, a screen rendered alone). */
  client?: LiveMessagesHub;
  children?: ReactNode;
}) {
  return <PushMessagingContext.Provider value={client}>{children}</PushMessagingContext.Provider>;
}

/**
 * The calling screen's own view of the shared client: add a listener, subscribe, and on leaving
 * remove the listener and unsubscribe all, which ends only this screen's subscriptions. Leaving
 * the screen also drops whatever it still held. None without a provided client: the screen then
 * works without live updates.
 */
export function usePushMessagingClient(): LiveMessagesSubscriber | undefined {
  const hub = useContext(PushMessagingContext);
  // The provided client never changes during the app's life (the app root makes it once).
  const [subscriber] = useState(() => hub?.createSubscriber());
  useEffect(() => {
    if (!subscriber) return undefined;
    subscriber.reopen();
    return () => subscriber.close();
  }, [subscriber]);
  return subscriber;
}
