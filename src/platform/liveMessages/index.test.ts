import PubNub from 'pubnub';

import { createLiveMessagesClient } from '.';

jest.mock('pubnub', () => {
  const instances: unknown[] = [];
  class FakePubNub {
    options: unknown;
    push = {
      addChannels: jest.fn(async () => ({})),
      listChannels: jest.fn(async () => ({ channels: ['user_7'] })),
      removeChannels: jest.fn(async () => ({})),
    };
    listeners: { message?: (event: unknown) => void }[] = [];
    addListener = jest.fn((listener: { message?: (event: unknown) => void }) =>
      this.listeners.push(listener),
    );
    removeListener = jest.fn((listener: unknown) => {
      this.listeners = this.listeners.filter((known) => known !== listener);
    });
    subscribe = jest.fn();
    unsubscribe = jest.fn();
    unsubscribeAll = jest.fn();
    setUserId = jest.fn();
    constructor(options: unknown) {
      this.options = options;
      instances.push(this);
    }
    static instances = instances;
  }
  return { __esModule: true, default: FakePubNub };
});

type Fake = {
  options: Record<string, unknown>;
  push: Record<'addChannels' | 'listChannels' | 'removeChannels', jest.Mock>;
  listeners: { message?: (event: unknown) => void }[];
};
const lastSdk = () => {
  const { instances } = PubNub as unknown as { instances: Fake[] };
  return instances[instances.length - 1];
};

describe('createLiveMessagesClient', () => {
  it('makes a read-only client: subscribe key and device id, no publish key', () => {
    createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    expect(lastSdk().options).toEqual({ subscribeKey: 'sub-c-1', userId: 'device-1' });
  });

  it('passes the push gateway through as given', async () => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    await client.addPushChannels({ channels: ['user_7'], device: 'tok', pushGateway: 'gcm' });
    const { channels } = await client.listPushChannels({ device: 'tok', pushGateway: 'apns' });

    expect(lastSdk().push.addChannels).toHaveBeenCalledWith({
      channels: ['user_7'],
      device: 'tok',
      pushGateway: 'gcm',
    });
    expect(lastSdk().push.listChannels).toHaveBeenCalledWith({
      device: 'tok',
      pushGateway: 'apns',
    });
    expect(channels).toEqual(['user_7']);
  });

  it('hands messages to a listener until it is removed', () => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    const message = jest.fn();
    const listener = { message };
    client.addListener(listener);
    lastSdk().listeners.forEach((sdk) =>
      sdk.message?.({ channel: 'user_7', message: { EventName: 'customer_order_update' } }),
    );
    client.removeListener(listener);

    expect(message).toHaveBeenCalledWith(
      expect.objectContaining({
        channel: 'user_7',
        message: { EventName: 'customer_order_update' },
      }),
    );
    expect(lastSdk().listeners).toEqual([]);
  });
});
