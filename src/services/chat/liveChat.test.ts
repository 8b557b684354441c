/*
 * Tests the chat service against a mocked Freshchat SDK: login and greeting, saving the restore
 * id, opening the FAQ screen and starting the SDK. The SDK's event side is played by two shared
 * variables: `restoreIdHandlers` holds the registered listeners and `chatIdentity` is what
 * `getUser` reports. `generateRestoreId` sets the identity and then calls the listeners, as a new
 * restore id would. Both variables are reset before each test, but the service's modules stay
 * loaded, so what they remember carries over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Freshchat } from 'react-native-freshchat-sdk';

import { StorageKeys } from '@/foundation/storage/StorageKeys';
import type { Order } from '@/foundation/records/orderRecords';
import type { User } from '@/foundation/records/userRecords';
import { PubNubNotifications } from '../push/PubNubNotifications';
import {
  loadFreshchat,
  resetFreshchatUser,
  setFreshchatUser,
  showFreshchat,
  type ChatApi,
} from './liveChat';

// By default the push layer has no token; a test that needs one overrides a single call.
jest.mock('../push/PubNubNotifications', () => ({
  PubNubNotifications: { getPushToken: jest.fn(() => undefined) },
}));

const sdk = jest.mocked(Freshchat);
let restoreIdHandlers: (() => void)[] = [];
let chatIdentity: { externalId?: string; restoreId?: string } = {};

/**
 * There is no `FreshchatId` by default, so a login with this user listens for a restore id unless
 * the test passes one.
 */
const user = (fields: Partial<User> = {}): User => ({
  Id: 7,
  FirstName: 'Minji',
  LastName: 'Kim',
  Email: 'minji@example.com',
  CountryPhoneCode: '82',
  RawPhoneNumber: '1012345678',
  ...fields,
});

/**
 * Passing an Error makes the history request reject. `satisfies` checks the shape but keeps the
 * mock types, so a test can still call `mockRejectedValueOnce` on `editUser`.
 */
function fakeApi(history: Order[] | Error = []) {
  return {
    editUser: jest.fn(async () => ({}) as never),
    getUserOrderHistory: jest.fn(async () => {
      if (history instanceof Error) throw history;
      return history;
    }),
  } satisfies ChatApi;
}

/** The chat generates a restore id for its current user. */
async function generateRestoreId(externalId: string, restoreId: string) {
  // The identity must be in place before the handlers run, because they ask `getUser` for it.
  chatIdentity = { externalId, restoreId };
  restoreIdHandlers.forEach((handler) => handler());
  // Lets the promise steps started by the handlers finish, such as the save to the account.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A login sets properties too, so the tests of `showFreshchat` look at the last call.
 */
const lastProperties = () => sdk.setUserProperties.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  // This clears recorded calls but keeps mock implementations, so the default of `getPushToken`
  // survives.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  restoreIdHandlers = [];
  chatIdentity = {};
  sdk.addEventListener.mockImplementation((_event: string, handler: () => void) => {
    restoreIdHandlers.push(handler);
  });
  sdk.removeEventListeners.mockImplementation(() => {
    // Assigns a new array instead of emptying the old one, so a `forEach` still running over the
    // handlers is not disturbed.
    restoreIdHandlers = [];
  });
  sdk.getUser.mockImplementation((callback) => callback(chatIdentity));
});

describe('setFreshchatUser', () => {
  it('gives the chat the user, the back-office page and the identity', async () => {
    await setFreshchatUser(user({ FreshchatId: 'restore-9' }), fakeApi());

    expect(sdk.setUser.mock.calls[0][0]).toMatchObject({
      firstName: 'Minji',
      lastName: 'Kim',
      email: 'minji@example.com',
      phoneCountryCode: '+82',
      phone: '1012345678',
    });
    expect(sdk.setUserProperties.mock.calls[0][0]).toEqual({
      UserDetail: 'http://127.0.0.1:8787/api/orvastine/user/userdetail?userId=7',
    });
    expect(sdk.identifyUser).toHaveBeenCalledWith('7', 'restore-9', expect.any(Function));
    // The account already has a restore id, so there is nothing to listen for.
    expect(sdk.addEventListener).not.toHaveBeenCalled();
  });

  // Each case greets users of its own: the greeted users of this run are remembered in memory.
  it('greets once per user and phone', async () => {
    // Three logins of two users should give two greetings. The second login of 11 is stopped by
    // the set in memory, whether or not the stored flag has been written yet.
    await setFreshchatUser(user({ Id: 11 }), fakeApi());
    await setFreshchatUser(user({ Id: 11 }), fakeApi());
    await setFreshchatUser(user({ Id: 12 }), fakeApi());
    // the flag is written without waiting
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sdk.sendMessage.mock.calls.map(([message]) => message)).toEqual([
      { tag: 'ios_init', message: 'Initial Message - Hi, I just joined Velkora Chat on Tandel!' },
      { tag: 'ios_init', message: 'Initial Message - Hi, I just joined Velkora Chat on Tandel!' },
    ]);
    // The user id is part of the key, so each user has a flag of their own on this phone.
    expect(await AsyncStorage.getItem(`${StorageKeys.STORAGE_FRESCHAT_INIT_SENT}12`)).toBe('true');
  });

  it('greets in Korean when the chosen language is not English', async () => {
    await AsyncStorage.setItem(StorageKeys.STORAGE_USER_SELECTED_LANGUAGE, JSON.stringify('ko'));
    await setFreshchatUser(user({ Id: 21 }), fakeApi());
    expect(sdk.sendMessage.mock.calls[0][0].message).toBe(
      '초기 메세지 - 안녕하세요! Velkora Tandel 앱에서 채팅창에 접속하였습니다',
    );
  });

  it('does not greet a user whose greeting this phone sent before', async () => {
    // User 30 has not been greeted earlier in this run, so only the stored flag can hold the
    // greeting back.
    await AsyncStorage.setItem(`${StorageKeys.STORAGE_FRESCHAT_INIT_SENT}30`, 'true');
    await setFreshchatUser(user({ Id: 30 }), fakeApi());
    expect(sdk.sendMessage).not.toHaveBeenCalled();
  });
});

describe('the restore id', () => {
  it('is saved to the account of a user without one, and the listener goes', async () => {
    const api = fakeApi();
    await setFreshchatUser(user({ Id: 7 }), api);
    await generateRestoreId('7', 'restore-1');

    // The chat is identified again with the new id, and the account is saved with the same one.
    expect(sdk.identifyUser).toHaveBeenLastCalledWith('7', 'restore-1', expect.any(Function));
    expect(api.editUser).toHaveBeenCalledWith(7, { freshchatId: 'restore-1' });
    expect(restoreIdHandlers).toEqual([]);
  });

  it('keeps listening when the save fails, and the next id is saved', async () => {
    const api = fakeApi();
    // Just the first save fails, so the second id below goes through.
    api.editUser.mockRejectedValueOnce(new Error('offline'));
    await setFreshchatUser(user({ Id: 7 }), api);

    await generateRestoreId('7', 'restore-1');
    // Exactly one handler means the failed save neither removed the listener nor added another.
    expect(restoreIdHandlers).toHaveLength(1);
    await generateRestoreId('7', 'restore-2');

    expect(api.editUser.mock.calls).toEqual([
      [7, { freshchatId: 'restore-1' }],
      [7, { freshchatId: 'restore-2' }],
    ]);
    expect(restoreIdHandlers).toEqual([]);
  });

  it.each([
    ['a logout', () => resetFreshchatUser()],
    [
      'the next login',
      () => setFreshchatUser(user({ Id: 8, FreshchatId: 'restore-8' }), fakeApi()),
    ],
  ])("is never saved to an earlier user's account after %s", async (_case, next) => {
    const api = fakeApi();
    await setFreshchatUser(user({ Id: 7 }), api);
    // Copied because `next` empties or replaces the list, and the old handlers are called by hand
    // below.
    const earlierHandlers = [...restoreIdHandlers];
    await next();

    // even should the SDK still call a handler of the earlier login
    chatIdentity = { externalId: '8', restoreId: 'restore-x' };
    // These handlers belong to user 7 while the chat now reports user 8, so the id must not be
    // saved through the earlier login's API.
    earlierHandlers.forEach((handler) => handler());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(api.editUser).not.toHaveBeenCalled();
    expect(restoreIdHandlers).toEqual([]);
  });

  it('is saved only for the user the chat reports', async () => {
    const api = fakeApi();
    await setFreshchatUser(user({ Id: 7 }), api);
    // The reported user 99 is not the logged-in user 7, so the id is dropped.
    await generateRestoreId('99', 'restore-of-someone-else');
    expect(api.editUser).not.toHaveBeenCalled();
  });
});

describe('showFreshchat', () => {
  const address = {
    Id: 55,
    LocationHash: 'wydm9q',
    Addressnic: 'Home',
    Addressline: 'Gangnam-daero 1',
  };
  const order = (reference: string) => ({ OrderReference: reference }) as Order;

  // The first order of the history becomes `CurrentOrder` and the second `LastOrder`. A failed
  // history request counts as no orders and does not keep the FAQ screen from opening.
  it.each([
    ['two orders', [order('R-2'), order('R-1')], { CurrentOrder: 'R-2', LastOrder: 'R-1' }],
    ['one order', [order('R-2')], { CurrentOrder: 'R-2' }],
    ['no order', [], {}],
    ['a failed history', new Error('offline'), {}],
  ])(
    'with %s sets the order properties and opens the FAQ screen',
    async (_case, history, orders) => {
      const api = fakeApi(history);
      await showFreshchat(api, user(), address);

      expect(api.getUserOrderHistory).toHaveBeenCalledWith(7, {
        includeDeliveries: true,
        skip: 0,
        take: 2,
      });
      // Compares the whole set of properties, so an unexpected extra one with a value fails too.
      // The version must start with v and contain a plus sign.
      expect(lastProperties()).toEqual({
        UserDetail: 'http://127.0.0.1:8787/api/orvastine/user/userdetail?userId=7',
        app_version: expect.stringMatching(/^v.*\+/),
        HashLocation: 'wydm9q',
        AddressId: '55',
        AddressNIC: 'Home',
        AddressLine: 'Gangnam-daero 1',
        ...orders,
      });
      expect(sdk.showFAQs).toHaveBeenCalledWith();
    },
  );

  it('at a GPS-only location sets the hash and description but no address id', async () => {
    const api = fakeApi();
    // With no user there is no history to ask for and no `UserDetail`; with no address `Id` or
    // `Addressline`, those properties are left out as well.
    await showFreshchat(api, null, { LocationHash: 'wydm9q', Addressnic: 'Seocho-gu' });

    expect(api.getUserOrderHistory).not.toHaveBeenCalled();
    expect(lastProperties()).toEqual({
      app_version: expect.any(String),
      HashLocation: 'wydm9q',
      AddressNIC: 'Seocho-gu',
    });
    expect(sdk.showFAQs).toHaveBeenCalled();
  });
});

describe('loadFreshchat', () => {
  it('starts the SDK from the configuration and hands it a known push token', () => {
    // The token is returned for one call, so the next test is back to undefined.
    jest
      .mocked(PubNubNotifications.getPushToken)
      .mockReturnValueOnce({ token: 'apns-1', os: 'ios' });
    loadFreshchat();

    expect(sdk.init.mock.calls[0][0]).toMatchObject({
      appId: '00000000-0000-4000-8000-000000000001',
      appKey: '00000000-0000-4000-8000-000000000002',
      domain: 'msdk.example.invalid',
      themeName: 'VelkoraDeliveryTheme.plist',
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      showNotificationBanner: true,
      notificationSoundEnabled: true,
    });
    expect(sdk.setPushRegistrationToken).toHaveBeenCalledWith('apns-1');
  });

  it('hands no token before the push layer has one', () => {
    // A missing token must not reach the SDK, not even as undefined.
    loadFreshchat();
    expect(sdk.setPushRegistrationToken).not.toHaveBeenCalled();
  });
});
