/*
 * Checks the two push callbacks against a mocked chat SDK. Registration must reach both the push
 * channels and the chat; an arriving notification must go to exactly one of the chat and the app's
 * handler, depending on whether the chat claims it.
 */
import { Freshchat } from 'react-native-freshchat-sdk';

import { BackgroundFetchResult } from '../../platform/pushNotifications/types';
import { handleNonFreshchatNotification } from '@/navigation/push/handleNonFreshchatNotification';
import { PubNubNotifications } from '@/services/push/PubNubNotifications';
import { onPushNotification, onPushRegistration } from './pushCallbacks';

jest.mock('@/navigation/push/handleNonFreshchatNotification', () => ({
  handleNonFreshchatNotification: jest.fn(),
}));

const sdk = jest.mocked(Freshchat);
/**
 * onPushNotification returns nothing to await, so a timer turn gives its promise chain time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const arrival = (data: Record<string, unknown>) => ({
  data,
  userInteraction: true,
  foreground: false,
  finish: jest.fn(),
});

// Clears recorded calls but keeps implementations, so the not-called checks see just their own
// test.
beforeEach(() => jest.clearAllMocks());

it('keeps the registration for the push channels and hands the token to the chat', () => {
  onPushRegistration({ token: 'apns-1', os: 'ios' });
  expect(PubNubNotifications.getPushToken()).toEqual({ token: 'apns-1', os: 'ios' });
  expect(sdk.setPushRegistrationToken).toHaveBeenCalledWith('apns-1');
});

it('gives the chat its own notifications and still finishes them', async () => {
  // Answers true for one call only, so the next test gets the SDK mock's usual answer.
  sdk.isFreshchatNotification.mockImplementationOnce((_data, callback) => callback(true));
  const notification = arrival({ source: 'freshchat_user' });
  onPushNotification(notification);
  await settle();

  expect(sdk.handlePushNotification).toHaveBeenCalledWith({ source: 'freshchat_user' });
  expect(handleNonFreshchatNotification).not.toHaveBeenCalled();
  expect(notification.finish).toHaveBeenCalledWith(BackgroundFetchResult.NoData);
});

it('hands every other notification to the app handler', async () => {
  const notification = arrival({ Data: '{}' });
  onPushNotification(notification);
  await settle();

  // The handler receives the same object, finish included, since the callback itself does not
  // finish a notification it passes on.
  expect(handleNonFreshchatNotification).toHaveBeenCalledWith(notification);
  expect(sdk.handlePushNotification).not.toHaveBeenCalled();
});
