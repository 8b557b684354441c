import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/foundation/storage/StorageKeys';
import { PubNubNotificationsHolder } from './PubNubNotifications';
import {
  recordingLiveMessagesClient,
  type RecordingLiveMessagesClient,
} from './testing/recordingLiveMessages';

const KEY = StorageKeys.STORAGE_PUBNUB_SUBSCRIBED_CHANNELS;
const IOS = { token: 'apns-token-1', os: 'ios' };
const ANDROID = { token: 'fcm-token-1', os: 'android' };

const storedList = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? undefined : JSON.parse(text);
};
/** Lets the holder's queued requests and the storage writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let client: RecordingLiveMessagesClient;
let holder: PubNubNotificationsHolder;

beforeEach(async () => {
  await AsyncStorage.clear();
  client = recordingLiveMessagesClient();
  holder = new PubNubNotificationsHolder({ uuid: 'device-1', client });
});

describe('registration at login', () => {
  it.each([
    ['iOS', IOS, 'apns'],
    ['Android', ANDROID, 'gcm'],
  ])('registers the user channel on %s and stores the device list', async (_os, token, gateway) => {
    holder.initialize(token);
    await holder.subscribeToUserChannel(7);

    expect(client.pushChannels(token.token, gateway)).toEqual(['user_7']);
    expect(client.requests.slice(0, 2)).toEqual([
      {
        op: 'addPushChannels',
        params: { channels: ['user_7'], device: token.token, pushGateway: gateway },
      },
      { op: 'listPushChannels', params: { device: token.token, pushGateway: gateway } },
    ]);
    expect(await storedList()).toEqual(['user_7']);
  });

  it.each([[undefined], [null], [0], ['']])('ignores the user id %p', async (id) => {
    holder.initialize(IOS);
    await holder.subscribeToUserChannel(id);
    expect(client.requests).toEqual([]);
    expect(await storedList()).toBeUndefined();
  });

  it('stores the whole list the service reports for the device', async () => {
    holder.initialize(IOS);
    await client.addPushChannels({ channels: ['promo'], device: IOS.token, pushGateway: 'apns' });
    await holder.subscribeToUserChannel(7);
    expect(await storedList()).toEqual(['promo', 'user_7']);
  });

  it('keeps the stored list when the registration fails, and never fails itself', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['user_3']));
    holder.initialize(IOS);
    client.failNext('listPushChannels');
    await expect(holder.subscribeToUserChannel(7)).resolves.toBeUndefined();
    expect(await storedList()).toEqual(['user_3']);
  });
});

describe('a login before the device token', () => {
  it('stores nothing until the token arrives, then registers the channel once', async () => {
    await holder.subscribeToUserChannel(7);
    expect(client.requests).toEqual([]);
    expect(await storedList()).toBeUndefined();

    holder.initialize(IOS);
    await settle();
    holder.initialize(IOS); // the same registration reported again
    await settle();

    expect(client.pushChannels(IOS.token, 'apns')).toEqual(['user_7']);
    expect(client.requests.filter((request) => request.op === 'addPushChannels')).toHaveLength(1);
    expect(await storedList()).toEqual(['user_7']);
  });

  it('registers the channel again for a new token', async () => {
    holder.initialize(IOS);
    await holder.subscribeToUserChannel(7);
    holder.initialize({ token: 'apns-token-2', os: 'ios' });
    await settle();
    expect(client.pushChannels('apns-token-2', 'apns')).toEqual(['user_7']);
  });

  it('leaves no registration when the logout also comes before the token', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['user_3'])); // from an earlier run
    await client.addPushChannels({ channels: ['user_3'], device: IOS.token, pushGateway: 'apns' });
    client.requests.length = 0;

    await holder.subscribeToUserChannel(7);
    await holder.unsubscribeFromAllChannels();
    expect(client.requests).toEqual([]);
    expect(await storedList()).toEqual(['user_3']);

    holder.initialize(IOS);
    await settle();

    expect(client.pushChannels(IOS.token, 'apns')).toEqual([]);
    expect(client.requests.some((request) => request.op === 'addPushChannels')).toBe(false);
    expect(await storedList()).toBeUndefined();
  });
});

describe('removal at logout', () => {
  it('removes every stored channel for the device, then the list', async () => {
    holder.initialize(ANDROID);
    await holder.subscribeToUserChannel(7);
    await holder.unsubscribeFromAllChannels();
    await settle();

    expect(client.requests.at(-1)).toEqual({
      op: 'removePushChannels',
      params: { channels: ['user_7'], device: ANDROID.token, pushGateway: 'gcm' },
    });
    expect(client.pushChannels(ANDROID.token, 'gcm')).toEqual([]);
    expect(await storedList()).toBeUndefined();
  });

  it('removes nothing without a stored list', async () => {
    holder.initialize(IOS);
    await holder.unsubscribeFromAllChannels();
    expect(client.requests).toEqual([]);
  });

  it('keeps the list when the removal fails, and the next logout tries again', async () => {
    holder.initialize(IOS);
    await holder.subscribeToUserChannel(7);
    client.failNext('removePushChannels');

    await expect(holder.unsubscribeFromAllChannels()).resolves.toBeUndefined();
    expect(await storedList()).toEqual(['user_7']);

    await holder.unsubscribeFromAllChannels();
    await settle();
    expect(client.pushChannels(IOS.token, 'apns')).toEqual([]);
    expect(await storedList()).toBeUndefined();
  });

  it('a logout right after a login removes what the login registered', async () => {
    holder.initialize(IOS);
    const login = holder.subscribeToUserChannel(7);
    const logout = holder.unsubscribeFromAllChannels();
    await Promise.all([login, logout]);
    await settle();

    expect(client.pushChannels(IOS.token, 'apns')).toEqual([]);
    expect(await storedList()).toBeUndefined();
  });

  it('moves the device from one user to the next', async () => {
    holder.initialize(IOS);
    await holder.subscribeToUserChannel(7);
    holder.unsubscribeFromAllChannels();
    await holder.subscribeToUserChannel(8);

    expect(client.pushChannels(IOS.token, 'apns')).toEqual(['user_8']);
    expect(await storedList()).toEqual(['user_8']);
  });
});

describe('getSubscribedChannels', () => {
  it.each([
    ['nothing stored', null, undefined],
    ['a stored list', JSON.stringify(['user_7']), ['user_7']],
    ['a value that is no list', JSON.stringify({ channels: 1 }), undefined],
    ['a value that is no JSON', '[user_7', undefined],
  ])('gives %s as the screens expect', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await holder.getSubscribedChannels()).toEqual(expected);
  });
});
