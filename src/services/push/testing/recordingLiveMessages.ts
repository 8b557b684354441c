// A stand-in for the messaging service's client: keeps each device's push channels like the
// service does, records every request, and lets a test publish messages or fail requests.
import type {
  DevicePushChannels,
  LiveMessageListener,
  LiveMessagesClient,
} from '@/platform/liveMessages';

/**
 * Narrowing on `op` gives the fields of that request; listing names a device but no channels.
 */
type Request =
  | { op: 'addPushChannels' | 'removePushChannels'; params: DevicePushChannels }
  | { op: 'listPushChannels'; params: Omit<DevicePushChannels, 'channels'> }
  | { op: 'subscribe' | 'unsubscribe'; channels: string[] }
  | { op: 'unsubscribeAll' };

export function recordingLiveMessagesClient() {
  const devices = new Map<string, Set<string>>();
  const listeners = new Set<LiveMessageListener>();
  const subscribed = new Set<string>();
  const requests: Request[] = [];
  // Failures still to come, by operation name; an absent name counts as 0.
  const failures = new Map<string, number>();

  // Device 'tok' on 'apns' becomes 'apns:tok', so the same token on 'gcm' keeps a separate channel
  // set.
  const deviceKey = (device: string, gateway: string) => `${gateway}:${device}`;
  // Creates the set on first use, so listing or removing for a device not seen before works on an
  // empty set instead of throwing.
  const channelsOf = (device: string, gateway: string) => {
    const key = deviceKey(device, gateway);
    if (!devices.has(key)) devices.set(key, new Set());
    return devices.get(key)!;
  };
  // Counts down one planned failure per call: after failNext('addPushChannels', 2) two adds throw
  // and the third succeeds.
  const maybeFail = async (op: string) => {
    // Yields once even when nothing fails, so a caller that does not await sees the request
    // recorded but the channels not yet changed.
    await Promise.resolve();
    const left = failures.get(op) ?? 0;
    if (left > 0) {
      failures.set(op, left - 1);
      throw new Error(`${op} failed`);
    }
  };

  const client: LiveMessagesClient & {
    requests: Request[];
    userId?: string;
    /** The push channels the service holds for a device on a gateway. */
    pushChannels(device: string, gateway: string): string[];
    subscribedChannels(): string[];
    /** Delivers a message as the service would, to every listener. */
    publish(channel: string, message: unknown): void;
    failNext(
      op: 'addPushChannels' | 'listPushChannels' | 'removePushChannels',
      times?: number,
    ): void;
    listenerCount(): number;
  } = {
    requests,
    async addPushChannels(params) {
      // Recorded before the possible failure, so a failed request still shows in `requests` while
      // the device's channels stay as they were.
      requests.push({ op: 'addPushChannels', params });
      await maybeFail('addPushChannels');
      params.channels.forEach((channel) =>
        channelsOf(params.device, params.pushGateway).add(channel),
      );
    },
    async listPushChannels(params) {
      requests.push({ op: 'listPushChannels', params });
      await maybeFail('listPushChannels');
      // A fresh array, so a caller that changes the answer does not change the device's set.
      return { channels: [...channelsOf(params.device, params.pushGateway)] };
    },
    async removePushChannels(params) {
      requests.push({ op: 'removePushChannels', params });
      await maybeFail('removePushChannels');
      params.channels.forEach((channel) =>
        channelsOf(params.device, params.pushGateway).delete(channel),
      );
    },
    addListener(listener) {
      listeners.add(listener);
    },
    removeListener(listener) {
      listeners.delete(listener);
    },
    subscribe({ channels }) {
      // Copied, so the record keeps the channels as they were at the call even if the caller's
      // array changes later.
      requests.push({ op: 'subscribe', channels: [...channels] });
      channels.forEach((channel) => subscribed.add(channel));
    },
    unsubscribe({ channels }) {
      requests.push({ op: 'unsubscribe', channels: [...channels] });
      // `subscribed` is a plain set without counts: after two subscribes to one channel, a single
      // unsubscribe ends it.
      channels.forEach((channel) => subscribed.delete(channel));
    },
    unsubscribeAll() {
      requests.push({ op: 'unsubscribeAll' });
      subscribed.clear();
    },
    setUserId(userId) {
      client.userId = userId;
    },
    pushChannels: (device, gateway) => [...channelsOf(device, gateway)],
    subscribedChannels: () => [...subscribed],
    publish(channel, message) {
      // A message on a channel that is not subscribed is dropped. Otherwise each listener gets it,
      // because listeners are not tied to channels here.
      if (!subscribed.has(channel)) return;
      listeners.forEach((listener) => listener.message?.({ channel, message }));
    },
    failNext(op, times = 1) {
      // Replaces the remaining count instead of adding to it, so passing 0 cancels planned
      // failures.
      failures.set(op, times);
    },
    listenerCount: () => listeners.size,
  };
  return client;
}

export type RecordingLiveMessagesClient = ReturnType<typeof recordingLiveMessagesClient>;
