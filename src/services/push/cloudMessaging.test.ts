/*
 * Checks what becomes of a permission answer and of a failure: an answer may add one analytics
 * event, a failed permission request rejects, and a failed registration still resolves. The push
 * layer is mocked, and product analytics is replaced by a recording fake whose `tracked` list the
 * tests read by event name.
 */
import * as ProductAnalytics from '@/platform/productAnalytics';
import * as PushNotifications from '@/platform/pushNotifications';
import { registerToFCM, requestUserMessagingPermission } from './cloudMessaging';

jest.mock('@/platform/pushNotifications', () => ({
  requestPermission: jest.fn(),
  registerForRemoteMessages: jest.fn(),
}));
jest.mock('@/platform/productAnalytics', () =>
  jest
    .requireActual('../../foundation/analytics/testing/recordingFakes')
    .recordingProductAnalytics(),
);

const analytics = ProductAnalytics as unknown as { tracked: { name: string }[]; clear(): void };
const push = jest.mocked(PushNotifications);

beforeEach(() => {
  // The fake's list lasts across the tests, so without this the 'denied' row would still see
  // events from earlier rows.
  analytics.clear();
  ProductAnalytics.setUserId('7');
});

describe('requestUserMessagingPermission', () => {
  // 'undetermined' is reported just like 'granted'; only 'denied' gives an empty list.
  it.each([
    ['granted', ['event: AllowNotificationPermission']],
    ['undetermined', ['event: AllowNotificationPermission']],
    ['denied', []],
  ] as const)('reports an answer of %s as %p', async (status, events) => {
    push.requestPermission.mockResolvedValueOnce(status);
    await requestUserMessagingPermission();
    expect(analytics.tracked.map(({ name }) => name)).toEqual(events);
  });

  it('lets a failed request reach the caller', async () => {
    push.requestPermission.mockRejectedValueOnce(new Error('no permission service'));
    await expect(requestUserMessagingPermission()).rejects.toThrow('no permission service');
  });
});

it('registerToFCM swallows a failed registration', async () => {
  push.registerForRemoteMessages.mockRejectedValueOnce(new Error('no FCM'));
  await expect(registerToFCM()).resolves.toBeUndefined();
});
