/*
 * Checks that start passes its options to the AppsFlyer client along with two callbacks.
 */
import appsFlyer from 'react-native-appsflyer';

import { start } from './index.native';

describe('attribution on the phone', () => {
  it('starts the client with the options and callbacks that ignore the outcome', () => {
    const options = { devKey: 'devKey123', isDebug: false, appId: '1234567890' };
    start(options);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      options,
      expect.any(Function),
      expect.any(Function),
    );
    // Takes the callbacks from the recorded call so the test can run them as the client would,
    // once for success and once for failure.
    const [, onSuccess, onFailure] = jest.mocked(appsFlyer.initSdk).mock.calls[0] as unknown as [
      unknown,
      (result: unknown) => unknown,
      (error: unknown) => unknown,
    ];
    expect(() => onSuccess('ok')).not.toThrow();
    expect(() => onFailure('denied')).not.toThrow();
  });
});
