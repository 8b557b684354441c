// The messaging SDK is plain JavaScript with its own phone and browser builds, so this one file
// serves every platform.
import PubNub from 'pubnub';

import type { LiveMessageListener, LiveMessages, LiveMessagesClient, PushGateway } from './types';

export type * from './types';

// The SDK still sends "gcm" as given; its typings only name the newer "fcm".
type SdkGateway = 'fcm' | 'apns';
const sdkGateway = (gateway: PushGateway) => gateway as unknown as SdkGateway;

export const createLiveMessagesClient: LiveMessages['createLiveMessagesClient'] = ({
  subscribeKey,
  userId,
}) => {
  // No publish key: the app only listens and manages its device's push channels.
  const pubnub = new PubNub({ subscribeKey, userId });
  const sdkListeners = new Map<LiveMessageListener, PubNub.Listener>();

  const client: LiveMessagesClient = {
    async addPushChannels({ channels, device, pushGateway }) {
      await pubnub.push.addChannels({ channels, device, pushGateway: sdkGateway(pushGateway) });
    },
    async listPushChannels({ device, pushGateway }) {
      const answer = await pubnub.push.listChannels({
        device,
        pushGateway: sdkGateway(pushGateway),
      });
      return { channels: Array.isArray(answer?.channels) ? answer.channels : [] };
    },
    async removePushChannels({ channels, device, pushGateway }) {
      await pubnub.push.removeChannels({ channels, device, pushGateway: sdkGateway(pushGateway) });
    },
    addListener(listener) {
      if (sdkListeners.has(listener)) return;
      const sdkListener: PubNub.Listener = {
        message: (event) =>
          listener.message?.({
            channel: event.channel,
            message: event.message,
            timetoken: event.timetoken,
            publisher: event.publisher,
          }),
      };
      sdkListeners.set(listener, sdkListener);
      pubnub.addListener(sdkListener);
    },
    removeListener(listener) {
      const sdkListener = sdkListeners.get(listener);
      if (!sdkListener) return;
      sdkListeners.delete(listener);
      pubnub.removeListener(sdkListener);
    },
    subscribe({ channels }) {
      pubnub.subscribe({ channels });
    },
    unsubscribe({ channels }) {
      pubnub.unsubscribe({ channels });
    },
    unsubscribeAll() {
      pubnub.unsubscribeAll();
    },
    setUserId(id) {
      pubnub.setUserId(id);
    },
  };
  return client;
};
