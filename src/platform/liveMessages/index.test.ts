/*
 * Tests the client against a fake PubNub that records its instances, options and calls. The client
 * is expected to make the SDK only when a push call or a subscription needs it, and then to bring
 * it up to date with what was asked before: the listeners, the latest user id and the order of
 * subscriptions. The tests inspect the newest fake through `lastSdk()` and let a pending load
 * finish with `settle()`.
 */
import PubNub from 'pubnub';

import { createLiveMessagesClient } from '.';

// Jest lifts this call above the imports, so the class and its list are made inside the factory
// and reached through statics.
jest.mock('pubnub', () => {
  const instances: unknown[] = [];
  class FakePubNub {
    static instances = instances;
    static failNext = false;
    options: unknown;
    push = {
      addChannels: jest.fn(async () => ({})),
      listChannels: jest.fn(async () => ({ channels: ['user_7'] })),
      removeChannels: jest.fn(async () => ({})),
    };
    /**
     * Keeps duplicates, so a listener registered twice would also be called twice and fail the
     * "once" test.
     */
    listeners: { message?: (event: unknown) => void }[] = [];
    addListener = jest.fn((listener: { message?: (event: unknown) => void }) =>
      this.listeners.push(listener),
    );
    removeListener = jest.fn((listener: unknown) => {
      this.listeners = this.listeners.filter((known) => known !== listener);
    });
    /**
     * One log shared by the three methods below, so that their order relative to each other can be
     * checked.
     */
    calls: string[] = [];
    subscribe = jest.fn(() => this.calls.push('subscribe'));
    unsubscribe = jest.fn(() => this.calls.push('unsubscribe'));
    unsubscribeAll = jest.fn(() => this.calls.push('unsubscribeAll'));
    setUserId = jest.fn();
    constructor(options: unknown) {
      // Fails one construction and resets itself, so the next try succeeds. The throw comes before
      // the push, so a failed try is not counted as an instance.
      if (FakePubNub.failNext) {
        FakePubNub.failNext = false;
        throw new Error('Loading chunk failed');
      }
      this.options = options;
      instances.push(this);
    }
  }
  return { __esModule: true, default: FakePubNub };
});

type Fake = {
  options: Record<string, unknown>;
  push: Record<'addChannels' | 'listChannels' | 'removeChannels', jest.Mock>;
  listeners: { message?: (event: unknown) => void }[];
  calls: string[];
  setUserId: jest.Mock;
};
const Sdk = PubNub as unknown as { instances: Fake[]; failNext: boolean };
const lastSdk = () => Sdk.instances[Sdk.instances.length - 1];
/**
 * A zero timer fires after the promise callbacks already queued, which gives a load in progress
 * its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const device = { device: 'tok', pushGateway: 'gcm' } as const;

beforeEach(() => {
  // Emptied in place because the fake's constructor pushes to this same array; a new array here
  // would stay empty.
  Sdk.instances.length = 0;
});

describe('createLiveMessagesClient', () => {
  it('makes the SDK at its first use, read-only, with the latest device id', async () => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    client.addListener({ message: jest.fn() });
    client.setUserId('device-2');
    // Gives a load started too early the time to show itself before the count is checked.
    await settle();
    expect(Sdk.instances).toHaveLength(0);

    await client.listPushChannels(device);
    expect(Sdk.instances).toHaveLength(1);
    // 'device-2' was set before the SDK existed, so it arrives as a constructor option; 'device-3'
    // comes afterwards and must go through `setUserId` on the same instance.
    expect(lastSdk().options).toEqual({ subscribeKey: 'sub-c-1', userId: 'device-2' });

    client.setUserId('device-3');
    await client.addPushChannels({ ...device, channels: ['user_7'] });
    expect(Sdk.instances).toHaveLength(1);
    expect(lastSdk().setUserId).toHaveBeenCalledWith('device-3');
  });

  it('passes the push gateway through as given', async () => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    await client.addPushChannels({ channels: ['user_7'], device: 'tok', pushGateway: 'gcm' });
    // A different gateway from the call above, so a value fixed or remembered by the client would
    // be noticed.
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

  it.each([
    ['before the SDK loads', false],
    ['after the SDK loaded', true],
  ])('hands messages once to a listener added %s, until it is removed', async (_, loaded) => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    // A push call forces the load, so the same steps run on either side of it.
    if (loaded) await client.listPushChannels(device);
    const message = jest.fn();
    const listener = { message };
    client.addListener(listener);
    // Added twice on purpose: the message must still arrive once, and one removal must be enough.
    client.addListener(listener);
    client.subscribe({ channels: ['user_7'] });
    await settle();
    lastSdk().listeners.forEach((sdk) =>
      sdk.message?.({ channel: 'user_7', message: { EventName: 'customer_order_update' } }),
    );
    client.removeListener(listener);

    expect(message).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledWith(
      expect.objectContaining({
        channel: 'user_7',
        message: { EventName: 'customer_order_update' },
      }),
    );
    // The removal has to reach the SDK's own list as well.
    expect(lastSdk().listeners).toEqual([]);
  });

  it('ends subscriptions asked for while the SDK loads after they begin', async () => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    // Nothing is subscribed yet, so this call is expected to leave no entry in the log. The three
    // after it must keep their order, or an unsubscribe could run before its subscribe and leave
    // the channel open.
    client.unsubscribeAll();
    client.subscribe({ channels: ['user_7'] });
    client.unsubscribe({ channels: ['user_7'] });
    client.unsubscribeAll();
    await settle();
    expect(lastSdk().calls).toEqual(['subscribe', 'unsubscribe', 'unsubscribeAll']);
  });

  it('loads the SDK again at the next use after a failed load', async () => {
    const client = createLiveMessagesClient({ subscribeKey: 'sub-c-1', userId: 'device-1' });
    Sdk.failNext = true;
    await expect(client.listPushChannels(device)).rejects.toThrow('Loading chunk failed');
    // A client that held on to the rejected load would fail here too; the second try has to start
    // afresh.
    await expect(client.listPushChannels(device)).resolves.toEqual({ channels: ['user_7'] });
    expect(Sdk.instances).toHaveLength(1);
  });
});
