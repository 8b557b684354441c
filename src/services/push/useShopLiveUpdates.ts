import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { LiveMessagesSubscriber } from './LiveMessagesHub';
import { PubNubNotifications } from './PubNubNotifications';
import { PushMessagingContext } from './PushMessagingContext';
import type { LiveMessageEvent } from '@/platform/liveMessages/types';
import type { WireId } from '@/foundation/records/orderRecords';

export const ORDER_UPDATE_EVENT = 'customer_order_update';

const isOrderUpdate = (event: LiveMessageEvent) =>
  (event.message as { EventName?: unknown } | null | undefined)?.EventName === ORDER_UPDATE_EVENT;

/** The screen's own view of the shared messaging client; none without a client. */
function useOwnSubscriber(): LiveMessagesSubscriber | undefined {
  const hub = useContext(PushMessagingContext);
  const [subscriber] = useState(() => hub?.createSubscriber());
  useEffect(() => {
    if (!subscriber) return;
    subscriber.reopen();
    return () => subscriber.close();
  }, [subscriber]);
  return subscriber;
}

async function subscribeToStoredChannels(subscriber: LiveMessagesSubscriber): Promise<void> {
  const channels = await PubNubNotifications.getSubscribedChannels();
  if (channels && channels.length > 0) subscriber.subscribe({ channels });
}

/**
 * Refreshes the active orders on each order update of the user's channels. The subscription is
 * this screen's own: another screen that ends all of its subscriptions leaves it in place, and
 * it is renewed on each focus for a channel list stored since.
 */
export function useShopLiveUpdates(
  userId: WireId | null | undefined,
  refreshActiveOrders: () => Promise<void>,
) {
  const subscriber = useOwnSubscriber();
  const refresh = useRef(refreshActiveOrders);
  useEffect(() => {
    refresh.current = refreshActiveOrders;
  });

  useEffect(() => {
    if (!subscriber) return;
    let busy = false;
    // Messages that come while a refresh runs are dropped, not queued.
    const handleMessage = async (event: LiveMessageEvent) => {
      if (!isOrderUpdate(event) || busy) return;
      busy = true;
      try {
        await refresh.current();
      } finally {
        busy = false;
      }
    };
    const listener = { message: (event: LiveMessageEvent) => void handleMessage(event) };
    const subscribeComponentToPubNub = () => {
      subscriber.addListener(listener);
      void subscribeToStoredChannels(subscriber);
    };
    subscribeComponentToPubNub();
    return () => {
      subscriber.removeListener(listener);
      subscriber.unsubscribeAll();
    };
  }, [subscriber, userId]);

  useFocusEffect(
    useCallback(() => {
      if (subscriber) void subscribeToStoredChannels(subscriber);
    }, [subscriber]),
  );
}
