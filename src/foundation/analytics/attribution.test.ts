/*
 * Checks the options handed to the attribution client on each platform, and that a missing key or
 * a throwing client leaves the caller unharmed.
 */
import * as Attribution from '../../platform/attribution';
import { isIOS } from '../config/platform';
import { appsflyerInitSDK } from './attribution';

jest.mock('../../platform/attribution', () => ({ start: jest.fn(() => 'started') }));
jest.mock('../config/platform', () => ({ isIOS: jest.fn(() => true) }));
jest.mock('../config/AppConstants', () => ({
  // A getter reads the key at each access, so a test can change it after the module has loaded.
  // Jest lets a hoisted factory refer to this outer variable because its name starts with "mock".
  get APPSFLYER_DEVKEY() {
    return mockDevKey;
  },
  IOS_APPID: '1234567890',
}));

let mockDevKey = 'devKey123';

beforeEach(() => {
  jest.clearAllMocks();
  mockDevKey = 'devKey123';
});

describe('appsflyerInitSDK', () => {
  it.each([
    [
      'iOS, with the app id',
      true,
      {
        devKey: 'devKey123',
        isDebug: false,
        appId: '1234567890',
        timeToWaitForATTUserAuthorization: 30,
      },
    ],
    [
      'Android, without one',
      false,
      { devKey: 'devKey123', isDebug: false, timeToWaitForATTUserAuthorization: 30 },
    ],
  ])('starts the client on %s', (_case, ios, options) => {
    // This return value outlasts clearAllMocks, so later tests keep the platform of the last row.
    jest.mocked(isIOS).mockReturnValue(ios);
    expect(appsflyerInitSDK()).toBe('started');
    expect(Attribution.start).toHaveBeenCalledWith(options);
  });

  it('starts nothing without a developer key', () => {
    mockDevKey = '';
    expect(appsflyerInitSDK()).toBeUndefined();
    expect(Attribution.start).not.toHaveBeenCalled();
  });

  it('never fails its caller', () => {
    jest.mocked(Attribution.start).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => appsflyerInitSDK()).not.toThrow();
  });
});
