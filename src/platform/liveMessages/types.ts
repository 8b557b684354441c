/** PubNub's push gateways: "apns" for iOS device tokens, "gcm" for FCM tokens. */
export type PushGateway = 'apns' | 'gcm';

export type DevicePushChannels = {
  channels: string[];
  device: string;
  pushGateway: PushGateway;
};

/** A message published on a channel this client is subscribed to. */
export type LiveMessageEvent = {
  channel: string;
  /** The record the service published. */
  message: unknown;
  timetoken?: string;
  publisher?: string;
};

export type LiveMessageListener = {
  message?: (event: LiveMessageEvent) => void;
};

/** The operations of the messaging service the app uses; it only reads, never publishes. */
export type LiveMessagesClient = {
  addPushChannels(params: DevicePushChannels): Promise<void>;
  listPushChannels(params: Omit<DevicePushChannels, 'channels'>): Promise<{ channels: string[] }>;
  removePushChannels(params: DevicePushChannels): Promise<void>;
  addListener(listener: LiveMessageListener): void;
  removeListener(listener: LiveMessageListener): void;
  subscribe(params: { channels: string[] }): void;
  unsubscribe(params: { channels: string[] }): void;
  unsubscribeAll(): void;
  setUserId(userId: string): void;
};

export type LiveMessagesOptions = {
  subscribeKey: string;
  /** The device's unique id. */
  userId: string;
};

export type LiveMessages = {
  createLiveMessagesClient(options: LiveMessagesOptions): LiveMessagesClient;
};
