/*
 * Runs the phone implementation against a mocked expo-notifications whose listeners are kept in
 * lists, so a test can play the platform and emit events by name. `configure` starts delivery with
 * recording callbacks, `emit` calls the stored listeners synchronously, and `settle` lets the
 * promise chains for permission, token and last response finish. The listener lists and `stop` are
 * shared between tests, so both are dealt with after each one.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  configurePushNotifications,
  getInitialNotification,
  removeAllPendingNotifications,
} from './index.native';
import type { IncomingNotification } from './types';

// Jest hoists this call above the imports, so the factory builds its listener lists inside itself
// and exposes them as `__listeners` for the tests to reach.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const add = (name: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      (listeners[name] ??= []).push(listener);
      // This `remove` does not take the listener out of its list, which is why `afterEach` empties
      // the lists.
      return { remove: jest.fn() };
    });
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 6 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
    addPushTokenListener: add('token'),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  };
});

const mocked = Notifications as unknown as typeof Notifications & {
  __listeners: Record<string, ((event: unknown) => void)[]>;
};
const emit = (name: string, event: unknown) =>
  mocked.__listeners[name]?.forEach((listener) => listener(event));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A remote notification as the platform delivers it; the sender's keys sit in the trigger. */
function remote(identifier: string, trigger: Record<string, unknown>) {
  return {
    date: 1000,
    request: {
      identifier,
      content: { title: 'Hi', body: 'there', data: {} },
      trigger: { type: 'push', ...trigger },
    },
  };
}
/**
 * The sender's key sits beside `aps` on iOS, but inside `remoteMessage.data` on Android.
 */
const iosNotification = remote('n-ios', {
  payload: { aps: { alert: 'Hi' }, Data: '{"Title":"T"}' },
});
const androidNotification = remote('n-android', {
  remoteMessage: { data: { notification_payload: '{"Title":"T"}' } },
});

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  // Emptied in place, because the mocked add functions keep pushing to these same arrays.
  Object.values(mocked.__listeners).forEach((list) => (list.length = 0));
  jest.clearAllMocks();
  // Puts back `Platform.OS` after the test that replaces it with 'android'.
  jest.restoreAllMocks();
});

function configure() {
  const onRegister = jest.fn();
  const received: IncomingNotification[] = [];
  stop = configurePushNotifications({
    onRegister,
    onNotification: (notification) => received.push(notification),
  });
  return { onRegister, received };
}

describe('configurePushNotifications', () => {
  it('asks for alert, badge and sound and reports the native device token', async () => {
    const { onRegister } = configure();
    await settle();

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(onRegister).toHaveBeenCalledWith({ token: 'device-token', os: 'ios' });
  });

  // Two registrations give four channel calls: the rejected token request takes the failure
  // branch, then the token event goes through the normal one.
  it('creates both Android channels at every registration, also when it fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no FCM'));
    configure();
    await settle();
    emit('token', { type: 'android', data: 'fresh-token' });
    await settle();

    const created = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
    expect(created.map(([id]) => id)).toEqual([
      'velkora-push-notifications',
      'fc_conv_notif_ch',
      'velkora-push-notifications',
      'fc_conv_notif_ch',
    ]);
    expect(created[1][1]).toEqual({
      name: 'Freshchat Conversation Notifications',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  });

  // No `settle` is needed, since the listeners are attached before `configure` returns and `emit`
  // calls them directly.
  it.each([
    ['iOS user info without aps', iosNotification, { Data: '{"Title":"T"}' }],
    ['the Android data map', androidNotification, { notification_payload: '{"Title":"T"}' }],
  ])('hands on %s as the data', async (_case, notification, data) => {
    const { received } = configure();
    emit('received', notification);

    expect(received).toEqual([
      expect.objectContaining({ data, userInteraction: false, foreground: true }),
    ]);
  });

  // Both reports carry identifier 'n-ios' and date 1000, so they share the key 'n-ios@1000'. The
  // event is delivered first and the last response, resolving later, is dropped. The mock answers
  // repeatedly because `getInitialNotification` asks for the same response again.
  it('delivers the tap that launched the app once, though the platform reports it twice', async () => {
    const response = { notification: iosNotification, actionIdentifier: 'default' };
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(response as never);
    const { received } = configure();
    emit('response', response);
    await settle();

    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ userInteraction: true, foreground: false });
    await expect(getInitialNotification()).resolves.toMatchObject({
      data: { Data: '{"Title":"T"}' },
      userInteraction: true,
    });
  });
});

it('clearing the notification centre removes the delivered notifications, not only scheduled ones', () => {
  removeAllPendingNotifications();
  expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
});
