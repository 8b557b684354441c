// The app's holder is made as the app loads, before iOS has given the device id.
import * as DeviceInfo from '../../platform/deviceInfo';
import { createLiveMessagesClient } from '../../platform/liveMessages';
import { PubNubNotifications } from '@/services/push/PubNubNotifications';

// The client is created while the imports load, so the factory has to be in place before them;
// jest hoists this call above the imports.
jest.mock('../../platform/liveMessages', () => ({
  createLiveMessagesClient: jest.fn(() =>
    jest
      .requireActual('@/services/push/testing/recordingLiveMessages')
      .recordingLiveMessagesClient(),
  ),
}));
jest.mock('../../platform/deviceInfo', () => {
  // Lives inside the factory so both mocked functions share it: getUniqueId changes its answer
  // only after loadDeviceInfo has run.
  let id = '';
  return {
    getUniqueId: jest.fn(() => id),
    loadDeviceInfo: jest.fn(async () => {
      id = 'ios-vendor-id';
    }),
  };
});

it('starts with a stand-in id until the device id is read, with the subscribe key alone', async () => {
  const [options] = jest.mocked(createLiveMessagesClient).mock.calls[0];

  expect(options).toEqual({
    subscribeKey: 'sub-c-00000000-0000-4000-8000-000000000000',
    userId: expect.stringMatching(/.+/),
  });
  // A zero timeout lets the pending promise callbacks run first, after which the existing client
  // carries the new id.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(DeviceInfo.loadDeviceInfo).toHaveBeenCalled();
  expect(PubNubNotifications.uuid).toBe('ios-vendor-id');
  expect(jest.mocked(createLiveMessagesClient).mock.results[0].value.userId).toBe('ios-vendor-id');
});
