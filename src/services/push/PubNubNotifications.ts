import { AppConfig } from '@/foundation/config/AppConfig';
import * as DeviceInfo from '@/platform/deviceInfo';
import {
  createLiveMessagesClient,
  type LiveMessagesClient,
  type PushGateway,
} from '@/platform/liveMessages';
import type { PushRegistration } from '@/platform/pushNotifications';
import { LiveMessagesHub } from './LiveMessagesHub';
import {
  getPubNubSubscribedChannels,
  removePubNubSubscribedChannels,
  savePubNubSubscribedChannels,
} from './subscribedChannels';

type UserId = number | string | null | undefined;

/** "user_42": the channel the service sends a user's notifications and live messages on. */
export const userPushChannel = (userId: number | string): string => `user_${userId}`;

export const pushGatewayFor = (os: string | undefined): PushGateway =>
  os === 'ios' ? 'apns' : 'gcm';

const noop = () => undefined;

/**
 * Holds the device's push token and the app's one messaging client, and keeps the device
 * registered for the logged-in user's channel. Registrations and removals run one after another,
 * so a logout always removes what the login before it registered.
 */
export class PubNubNotificationsHolder {
  private currentUuid: string;
  private readonly client: LiveMessagesClient;
  private readonly hub: LiveMessagesHub;
  private pushToken: PushRegistration | undefined;
  /** Whose channel this device should carry: set at login, cleared at logout. */
  private loggedInUserId: string | undefined;
  /** The token that user's channel was last registered with. */
  private registeredToken: string | undefined;
  /** A logout came before any token: the stored channels go once one arrives. */
  private removalPending = false;
  private queue: Promise<void> = Promise.resolve();

  constructor({ uuid, client }: { uuid: string; client: LiveMessagesClient }) {
    this.currentUuid = uuid;
    this.client = client;
    this.hub = new LiveMessagesHub(client);
  }

  get uuid(): string {
    return this.currentUuid;
  }

  /** iOS gives the device id only after an asynchronous read, later than the client is made. */
  setUuid(uuid: string): void {
    if (!uuid || uuid === this.currentUuid) return;
    this.currentUuid = uuid;
    this.client.setUserId(uuid);
  }

  /** Keeps the platform's registration, replacing an earlier one, and catches up on login and logout. */
  initialize(registration: PushRegistration | null | undefined): LiveMessagesHub {
    if (registration) this.pushToken = { token: registration.token, os: registration.os };
    if (!this.pushToken?.token) return this.hub;
    if (this.removalPending) this.enqueue(() => this.removeStoredChannels());
    const userId = this.loggedInUserId;
    if (userId && this.pushToken.token !== this.registeredToken) {
      this.enqueue(() => this.registerUserChannel(userId));
    }
    return this.hub;
  }

  /** The shared client the listening screens subscribe through. */
  getInstance(): LiveMessagesHub {
    return this.hub;
  }

  getPushToken(): PushRegistration | undefined {
    return this.pushToken ? { ...this.pushToken } : undefined;
  }

  /** Never fails. Without a push token yet, the channel is registered once the token arrives. */
  subscribeToUserChannel(userId: UserId): Promise<void> {
    if (userId === null || userId === undefined || userId === 0 || String(userId) === '') {
      return Promise.resolve();
    }
    const id = String(userId);
    this.loggedInUserId = id;
    return this.enqueue(() => this.registerUserChannel(id));
  }

  /** Never fails. Without a push token yet, the stored channels are removed once it arrives. */
  unsubscribeFromAllChannels(): Promise<void> {
    this.loggedInUserId = undefined;
    this.registeredToken = undefined;
    if (!this.pushToken?.token) {
      this.removalPending = true;
      return this.queue;
    }
    return this.enqueue(() => this.removeStoredChannels());
  }

  /** The channels stored at login; absent when none are stored or they cannot be read. */
  async getSubscribedChannels(): Promise<string[] | undefined> {
    try {
      const stored = await getPubNubSubscribedChannels();
      // Nothing stored and a value that cannot be read as a list both give nothing.
      if (!Array.isArray(stored)) return undefined;
      return stored.filter((name): name is string => typeof name === 'string' && name !== '');
    } catch {
      return undefined;
    }
  }

  private async registerUserChannel(userId: string): Promise<void> {
    // A logout (or another login) since this was asked for wins.
    if (this.loggedInUserId !== userId) return;
    const registration = this.pushToken;
    if (!registration?.token) return;
    const device = registration.token;
    const pushGateway = pushGatewayFor(registration.os);
    await this.client.addPushChannels({ channels: [userPushChannel(userId)], device, pushGateway });
    const { channels } = await this.client.listPushChannels({ device, pushGateway });
    if (this.loggedInUserId === userId) this.registeredToken = device;
    await savePubNubSubscribedChannels(channels);
  }

  private async removeStoredChannels(): Promise<void> {
    const registration = this.pushToken;
    if (!registration?.token) return;
    this.removalPending = false;
    const channels = await this.getSubscribedChannels();
    if (!channels || channels.length === 0) return;
    // When this fails the list stays, so the next logout tries these channels again.
    await this.client.removePushChannels({
      channels,
      device: registration.token,
      pushGateway: pushGatewayFor(registration.os),
    });
    removePubNubSubscribedChannels().catch(noop);
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step).catch(noop);
    this.queue = run;
    return run;
  }
}

function temporaryUuid(): string {
  return `device-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function createAppHolder(): PubNubNotificationsHolder {
  const deviceId = DeviceInfo.getUniqueId();
  const uuid = deviceId || temporaryUuid();
  const client = createLiveMessagesClient({
    subscribeKey: AppConfig.pubnub.subscribeKey,
    userId: uuid,
  });
  const holder = new PubNubNotificationsHolder({ uuid, client });
  if (!deviceId) {
    DeviceInfo.loadDeviceInfo()
      .then(() => holder.setUuid(DeviceInfo.getUniqueId()))
      .catch(noop);
  }
  return holder;
}

/** The app's one holder, made when the app loads. */
export const PubNubNotifications: PubNubNotificationsHolder = createAppHolder();
