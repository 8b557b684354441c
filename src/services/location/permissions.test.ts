/*
 * Checks that permission calls pass the platform's answer through, turn a failure into null, and
 * send an analytics event only for completed location and notification requests. The platform
 * module is replaced by bare mocks and the analytics module by a recording fake, so the tests can
 * compare what was asked with what was tracked. Both are reset before each test, since they are
 * shared by the whole file.
 */
import { amplitudeSetUser } from '../../foundation/analytics/analytics';
import {
  checkCameraPermission,
  checkLocationPermission,
  requestCameraPermission,
  requestLocationPermission,
  requestNotificationPermission,
} from './permissions';

jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  getNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
// The fake is required inside the factory because jest lifts mock calls above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../platform/productAnalytics', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../foundation/analytics/testing/recordingFakes').recordingProductAnalytics(),
);

const analytics = jest.requireMock('../../platform/productAnalytics');
const platform: Record<string, jest.Mock> = jest.requireMock('../../platform/location');
const eventNames = () => analytics.tracked.map((event: { name: string }) => event.name);
/**
 * A function rather than a ready promise: the rejection comes into being when the mock is called,
 * so it is not left unhandled beforehand.
 */
const failure = () => Promise.reject(new Error('permission service failed'));

beforeEach(() => {
  analytics.clear();
  amplitudeSetUser({ Id: 7 });
  // A full reset also drops one-time answers that an earlier test queued but did not use up.
  Object.values(platform).forEach((mock) => mock.mockReset?.());
});

describe('permission checks', () => {
  it.each([
    ['location', checkLocationPermission, 'getLocationPermission'],
    ['camera', checkCameraPermission, 'getCameraPermission'],
    ['camera request', requestCameraPermission, 'requestCameraPermission'],
  ] as const)(
    'gives the %s state, or null when the platform fails',
    async (_name, ask, platformCall) => {
      // The two outcomes are queued in order: the first call below gets 'granted', the second gets
      // the rejection.
      platform[platformCall].mockResolvedValueOnce('granted').mockImplementationOnce(failure);
      await expect(ask()).resolves.toBe('granted');
      await expect(ask()).resolves.toBeNull();
      expect(eventNames()).toEqual([]);
    },
  );
});

describe('requestLocationPermission', () => {
  // A denial is still an answer. The event is held back only for null, so 'denied' is tracked just
  // like 'granted'.
  it.each(['granted', 'denied'])('reports the request whatever the answer (%s)', async (answer) => {
    platform.requestLocationPermission.mockResolvedValueOnce(answer);
    await expect(requestLocationPermission()).resolves.toBe(answer);
    expect(eventNames()).toEqual(['event: AllowLocationPermission']);
  });

  it('sends no event when the request fails', async () => {
    platform.requestLocationPermission.mockImplementationOnce(failure);
    await expect(requestLocationPermission()).resolves.toBeNull();
    expect(eventNames()).toEqual([]);
  });
});

describe('requestNotificationPermission', () => {
  it('checks first, then asks, and reports the request', async () => {
    const answer = { status: 'denied', settings: { allowsAlert: false } };
    platform.getNotificationPermission.mockResolvedValueOnce({ status: 'undetermined' });
    platform.requestNotificationPermission.mockResolvedValueOnce(answer);
    await expect(requestNotificationPermission()).resolves.toBe(answer);
    // Jest numbers calls across all mocks with one counter, so a lower number proves the check ran
    // before the request.
    expect(platform.getNotificationPermission.mock.invocationCallOrder[0]).toBeLessThan(
      platform.requestNotificationPermission.mock.invocationCallOrder[0],
    );
    expect(eventNames()).toEqual(['event: AllowNotificationPermission']);
  });

  it.each(['getNotificationPermission', 'requestNotificationPermission'])(
    'gives null and sends nothing when %s fails',
    async (failing) => {
      platform.getNotificationPermission.mockResolvedValue({ status: 'granted' });
      platform.requestNotificationPermission.mockResolvedValue({ status: 'granted' });
      // The one-time failure takes precedence over the lasting answer set above. When the check
      // fails, the request is not reached; when the request fails, the event line after it is not
      // reached.
      platform[failing].mockImplementationOnce(failure);
      await expect(requestNotificationPermission()).resolves.toBeNull();
      expect(eventNames()).toEqual([]);
    },
  );
});
