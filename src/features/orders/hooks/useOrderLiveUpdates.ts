import { useEffect } from 'react';

import { PubNubNotifications } from '@/services/push/PubNubNotifications';
import { usePushMessagingClient } from '@/services/push/PushMessagingContext';

/**
 * Runs `refresh` on every message of the user's stored channels while the page is open. A
 * message that comes while a refresh runs is dropped. Leaving ends only this page's
 * subscriptions: the home screen, or another order page below, keeps hearing its own.
 */
export function useOrderLiveUpdates(refresh: () => Promise<void>) {
  const client = usePushMessagingClient();

  useEffect(() => {
    if (!client) return undefined;
    let busy = false;
    let open = true;
    const listener = {
      message: () => {
        if (busy) return;
        busy = true;
        refresh().finally(() => {
          busy = false;
        });
      },
    };
    client.addListener(listener);
    void PubNubNotifications.getSubscribedChannels().then((channels) => {
      // The page may have gone while the list was read.
      if (open && channels && channels.length > 0) client.subscribe({ channels });
    });
    return () => {
      open = false;
      client.removeListener(listener);
      client.unsubscribeAll();
    };
  }, [client, refresh]);
}
