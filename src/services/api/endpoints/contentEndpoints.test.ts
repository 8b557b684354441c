/*
 * Checks the exact requests that the content, address, label and metadata endpoints put on the
 * wire. The table rows run through one shared test, which makes the call with a real client
 * against a scripted server and compares method, path, query order and, where listed, headers.
 * Separate tests cover the Android platform name, the unwrapping of settings and the reuse of a
 * place search token over time. Server and client live for the whole suite, while recorded
 * requests, the answer and the static session token are set again before each test.
 */
import { Platform } from 'react-native';

import { GoogleSessionToken } from '../placeSessionToken';
import * as endpoints from './index';
import { expectCallWire, useWireServer, type WireCase } from './recordingServer';

// Jest hoists this call above the imports, so the endpoint modules load with the fixed values.
// Spreading the real module keeps its other exports.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getUniqueId: () => 'device-abc',
  getVersion: () => '2.3.1',
}));

/**
 * Written into the shared token before each test, so rows can expect a known value instead of a
 * generated one.
 */
const SESSION = 'session-token-1';

/**
 * Query pairs are compared as an ordered list, so swapping two keys in an endpoint fails its row.
 * A row without `body` also asserts that no body was sent.
 */
const cases: WireCase[] = [
  {
    name: 'getLabels asks in its own language',
    // The harness selects ko, so a header of en shows that the argument decides, not the selected
    // locale.
    call: (c) => endpoints.getLabels(c)('en'),
    method: 'GET',
    path: '/api/metadata/label',
    query: [
      ['skip', '0'],
      ['take', '999'],
      ['app_version', 'tandel'],
    ],
    headers: { language: 'en' },
  },
  {
    name: 'getContentReels never sends MaxRadius when not given',
    // `maxRadius` is undefined here, and comparing the full list of pairs fails the row if a
    // MaxRadius key turns up at all.
    call: (c) =>
      endpoints.getContentReels(c)({ addressId: 41, locationHash: 'wydm9qyc1', isPickup: false }),
    method: 'GET',
    path: '/api/content_reels',
    query: [
      ['Language', 'ko'],
      ['AddressId', '41'],
      ['LocationHash', 'wydm9qyc1'],
      ['PickupOption', 'false'],
    ],
  },
  {
    name: 'getContentReels with a radius',
    call: (c) =>
      endpoints.getContentReels(c)({ locationHash: 'wydm9qyc1', isPickup: true, maxRadius: 3 }),
    method: 'GET',
    path: '/api/content_reels',
    query: [
      ['Language', 'ko'],
      ['LocationHash', 'wydm9qyc1'],
      ['PickupOption', 'true'],
      ['MaxRadius', '3'],
    ],
  },
  {
    name: 'getAlerts',
    call: (c) => endpoints.getAlerts(c)({ addressId: 41, locationHash: 'wydm9qyc1' }),
    method: 'GET',
    path: '/api/alert',
    query: [
      ['addressId', '41'],
      ['locationHash', 'wydm9qyc1'],
      ['language', 'ko'],
    ],
  },
  {
    name: 'getAlerts without an argument sends the language alone',
    // Both fields are read through `?.`, so a missing argument gives two undefined values that
    // drop out of the query.
    call: (c) => endpoints.getAlerts(c)(),
    method: 'GET',
    path: '/api/alert',
    query: [['language', 'ko']],
  },
  {
    name: 'getAvailableServiceArea',
    call: (c) => endpoints.getAvailableServiceArea(c)(),
    method: 'GET',
    path: '/api/available_service_area',
    query: [['Language', 'ko']],
  },
  {
    name: 'getAutocompleteSuggestions',
    call: (c) => endpoints.getAutocompleteSuggestions(c)('치킨', 'wydm9qyc1'),
    method: 'GET',
    path: '/api/suggestion/autocomplete',
    query: [
      ['SearchTerm', '치킨'],
      ['LocationHash', 'wydm9qyc1'],
    ],
  },
  {
    name: 'getSearchAddress with both coordinates writes six decimals',
    // 37.5665 is padded to 37.566500 and 126.978 to 126.978000.
    call: (c) => endpoints.getSearchAddress(c)('시청', 37.5665, 126.978),
    method: 'GET',
    path: '/api/address/search',
    query: [
      ['Terms', '시청'],
      ['Lat', '37.566500'],
      ['Lng', '126.978000'],
      ['GoogleSessionToken', SESSION],
    ],
  },
  {
    name: 'getSearchAddress with a latitude and no longitude',
    call: (c) => endpoints.getSearchAddress(c)('시청', 37.5665),
    method: 'GET',
    path: '/api/address/search',
    query: [
      ['Terms', '시청'],
      ['GoogleSessionToken', SESSION],
    ],
  },
  {
    name: 'getSearchAddress with a zero coordinate',
    // Zero counts as missing, so the usable latitude is dropped along with it.
    call: (c) => endpoints.getSearchAddress(c)('시청', 37.5665, 0),
    method: 'GET',
    path: '/api/address/search',
    query: [
      ['Terms', '시청'],
      ['GoogleSessionToken', SESSION],
    ],
  },
  {
    name: 'getGoogleAddressDetails always asks in English',
    call: (c) => endpoints.getGoogleAddressDetails(c)('ChIJzWXFYYuifDUR64Pq5LTtioU'),
    method: 'GET',
    path: '/api/proxy/googleplaces_details',
    query: [
      ['placeid', 'ChIJzWXFYYuifDUR64Pq5LTtioU'],
      ['language', 'en'],
      ['sessiontoken', SESSION],
    ],
  },
  {
    name: 'getReverseGeocode with a location hash alone',
    call: (c) => endpoints.getReverseGeocode(c)('wydm9qyc1'),
    method: 'GET',
    path: '/api/address/reverse_geocode',
    query: [['LocationHash', 'wydm9qyc1']],
  },
  {
    name: 'getReverseGeocode with coordinates alone',
    // The hash is undefined and drops out; toFixed(6) turns 37.55634 into 37.556340.
    call: (c) => endpoints.getReverseGeocode(c)(undefined, 37.55634, 126.92203),
    method: 'GET',
    path: '/api/address/reverse_geocode',
    query: [
      ['Lat', '37.556340'],
      ['Lng', '126.922030'],
    ],
  },
  {
    name: 'getSettings with one name',
    call: (c) => endpoints.getSettings(c)('SETTING_APP_REQUIRE_EMAIL_VALIDATION'),
    method: 'GET',
    path: '/api/setting',
    query: [['name', 'SETTING_APP_REQUIRE_EMAIL_VALIDATION']],
  },
  {
    name: 'getSettings with a list keeps its order',
    // The list becomes the key `name` repeated once per value, with no brackets or index.
    call: (c) =>
      endpoints.getSettings(c)([
        'SETTING_APP_REQUIRED_VERSION_ANDROID',
        'SETTING_APP_REQUIRED_VERSION_IOS',
      ]),
    method: 'GET',
    path: '/api/setting',
    query: [
      ['name', 'SETTING_APP_REQUIRED_VERSION_ANDROID'],
      ['name', 'SETTING_APP_REQUIRED_VERSION_IOS'],
    ],
  },
  {
    name: 'getSupportedVersion',
    // The endpoint writes this query into the path text itself, yet the server reports it as pairs
    // like the others. The slash before the question mark belongs to the path.
    call: (c) => endpoints.getSupportedVersion(c)('ko'),
    method: 'GET',
    path: '/api/metadata/version/',
    query: [
      ['platform', 'ios'],
      ['version', '2.3.1'],
      ['language', 'ko'],
    ],
  },
  {
    name: 'getBanners sends the record as given',
    call: (c) => endpoints.getBanners(c)({ LocationHash: 'wydm9qyc1', Types: ['home', 'pickup'] }),
    method: 'GET',
    path: '/api/banner',
    query: [
      ['LocationHash', 'wydm9qyc1'],
      ['Types', 'home'],
      ['Types', 'pickup'],
    ],
  },
  {
    name: 'getCuisines',
    call: (c) => endpoints.getCuisines(c)('wydm9qyc1', true),
    method: 'GET',
    path: '/api/cuisine',
    query: [
      ['destination_location_hash', 'wydm9qyc1'],
      ['pickup_option', 'true'],
    ],
  },
  {
    name: 'getTags',
    // With no `query` in the row the helper expects an empty list, so a stray parameter would fail
    // it.
    call: (c) => endpoints.getTags(c)(),
    method: 'GET',
    path: '/api/tag',
  },
];

describe('content, address, label and metadata endpoints', () => {
  const wire = useWireServer();
  // Runs after the harness's own beforeEach, since hooks run in the order they are registered. The
  // creation time is set to now so that the token counts as fresh; the clock tests below show that
  // an old one is replaced.
  beforeEach(() => {
    GoogleSessionToken.token = SESSION;
    GoogleSessionToken.tokenCreationDateTime = new Date();
  });

  it.each(cases)('$name', async (wireCase) => {
    await expectCallWire(wire, wireCase);
  });

  it('getSupportedVersion names android on every other platform', async () => {
    const os = Platform.OS;
    // `configurable` lets the finally block define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await endpoints.getSupportedVersion(wire.client)('en');
    } finally {
      // Restored even when the call rejects, or later tests would run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(wire.server.requests[0].queryPairs).toEqual([
      ['platform', 'android'],
      ['version', '2.3.1'],
      ['language', 'en'],
    ]);
  });

  // The first value only fills the `%s` in the title. The last two rows pin that a reply without
  // `Settings` gives undefined, not an error or the raw reply.
  it.each([
    [
      'the listed settings',
      { Settings: [{ Name: 'SETTING_X', Value: '1' }] },
      [{ Name: 'SETTING_X', Value: '1' }],
    ],
    ['nothing for a reply without settings', { Other: true }, undefined],
    ['nothing for an empty result', null, undefined],
  ])('getSettings completes with %s', async (_name, result, settings) => {
    // Replaces the default answer for this test only; the harness resets it before the next one.
    wire.server.answerWith(result);
    await expect(endpoints.getSettings(wire.client)('SETTING_X')).resolves.toEqual(settings);
  });

  describe('on a clock', () => {
    // Only the date is faked: the HTTP exchange still needs real timers.
    beforeEach(() => {
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
        ],
      });
      jest.setSystemTime(new Date('2026-12-17T15:51:50Z'));
      // The outer hook has just stored the fixed token; clearing it makes the first search create
      // one under the faked clock.
      GoogleSessionToken.token = undefined;
    });
    // Gives the real Date back to whatever runs next.
    afterEach(() => jest.useRealTimers());

    // Reads one parameter from the request at that position, or undefined when the key was not
    // sent. The key is an argument because the search and the details lookup spell it differently.
    const sentToken = (index: number, key: string) =>
      wire.server.requests[index].queryPairs.find(([name]) => name === key)?.[1];

    it('two searches five minutes apart and the details lookup after them share one token', async () => {
      await endpoints.getSearchAddress(wire.client)('시청');
      jest.setSystemTime(new Date('2026-12-17T15:56:50Z'));
      await endpoints.getSearchAddress(wire.client)('시청역');
      await endpoints.getGoogleAddressDetails(wire.client)('place-1');

      const token = sentToken(0, 'GoogleSessionToken');
      // Also proves that a token was sent: without this, missing values would compare as equal
      // below.
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      expect(sentToken(1, 'GoogleSessionToken')).toBe(token);
      expect(sentToken(2, 'sessiontoken')).toBe(token);
    });

    it('a lookup eleven minutes after the search starts a new session', async () => {
      await endpoints.getSearchAddress(wire.client)('시청');
      // From 15:51:50 to 16:02:50 is eleven minutes. Together with the five-minute test this
      // brackets the token's lifetime without fixing the exact limit.
      jest.setSystemTime(new Date('2026-12-17T16:02:50Z'));
      await endpoints.getGoogleAddressDetails(wire.client)('place-1');

      expect(sentToken(1, 'sessiontoken')).not.toBe(sentToken(0, 'GoogleSessionToken'));
    });
  });
});
