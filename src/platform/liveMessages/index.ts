// The messaging SDK is plain JavaScript with its own phone and browser builds, so this one file
// serves every platform. The SDK is one large prebuilt file the first screen does not need: it
// loads when the client is first used for the service (push channels, a subscription); the
// listeners and the user id given before then are handed to it when it is made.
import type PubNub from 'pubnub';

import type { LiveMessageListener, LiveMessages, LiveMessagesClient, PushGateway } from './types';

export type * from './types';

// The SDK still sends "gcm" as given; its typings only name the newer "fcm".
type SdkGateway = 'fcm' | 'apns';
const sdkGateway = (gateway: PushGateway) => gateway as unknown as SdkGateway;

const noop = () => undefined;

export const createLiveMessagesClient: LiveMessages['createLiveMessagesClient'] = ({
  subscribeKey,
  userId,
}) => {
  let currentUserId = userId;
  let loading: Promise<PubNub> | undefined;
  let sdk: PubNub | undefined;
  const sdkListeners = new Map<LiveMessageListener, PubNub.Listener>();

  const load = (): Promise<PubNub> => {
    loading ??= import('pubnub')
      .then(({ default: SDK }) => {
        // No publish key: the app only listens and manages its device's push channels.
        const pubnub = new SDK({ subscribeKey, userId: currentUserId });
        sdkListeners.forEach((sdkListener) => pubnub.addListener(sdkListener));
        sdk = pubnub;
        return pubnub;
      })
      .catch((error: unknown) => {
        // A failed load (a lost connection on the web) is tried again at the next use.
        loading = undefined;
        throw error;
      });
    return loading;
  };
  /** Runs after the subscriptions asked for so far; before any there is nothing to end. */
  const afterSubscriptions = (step: (pubnub: PubNub) => void) => {
    loading?.then(step).catch(noop);
  };

  const client: LiveMessagesClient = {
    async addPushChannels({ channels, device, pushGateway }) {
      const pubnub = await load();
      await pubnub.push.addChannels({ channels, device, pushGateway: sdkGateway(pushGateway) });
    },
    async listPushChannels({ device, pushGateway }) {
      const pubnub = await load();
      const answer = await pubnub.push.listChannels({
        device,
        pushGateway: sdkGateway(pushGateway),
      });
      return { channels: Array.isArray(answer?.channels) ? answer.channels : [] };
    },
    async removePushChannels({ channels, device, pushGateway }) {
      const pubnub = await load();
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
      sdk?.addListener(sdkListener);
    },
    removeListener(listener) {
      const sdkListener = sdkListeners.get(listener);
      if (!sdkListener) return;
      sdkListeners.delete(listener);
      sdk?.removeListener(sdkListener);
    },
    subscribe({ channels }) {
      load()
        .then((pubnub) => pubnub.subscribe({ channels }))
        .catch(noop);
    },
    unsubscribe({ channels }) {
      afterSubscriptions((pubnub) => pubnub.unsubscribe({ channels }));
    },
    unsubscribeAll() {
      afterSubscriptions((pubnub) => pubnub.unsubscribeAll());
    },
    setUserId(id) {
      currentUserId = id;
      sdk?.setUserId(id);
    },
  };
  return client;
};
