/*
 * Runs the map pin screen against a fake address API and checks the address card, the Save button
 * and the params handed to AddressDetails. Position and permission are mocked, so each test
 * decides whether a fix exists and whether the device allows one. A test sets those answers first,
 * then renderMap mounts the screen and lets the first look-up settle, and taps or button presses
 * follow. Two tests use look-ups that overlap or fail, where the card must not show a line that
 * belongs to another point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { checkLocationPermission } from '../../../../services/location/permissions';
import { getCurrentGeolocation } from '../../../../services/location/position';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred } from '../../../../test/deferred';
import { fakeAddressApi } from '../../testing/fakeAddressApi';
import { AddressMap } from './AddressMap';
import { FALLBACK_POINT } from './addressMapRules';

jest.mock('../../../../services/location/position', () => ({
  getCurrentGeolocation: jest.fn(),
}));
// The real module stays underneath because the screen compares the answer with
// PermissionResult.GRANTED; only the check itself is replaced.
jest.mock('../../../../services/location/permissions', () => ({
  ...jest.requireActual('../../../../services/location/permissions'),
  checkLocationPermission: jest.fn(),
}));

const cityHall = { latitude: 37.566295, longitude: 126.977945 };
const itaewon = { latitude: 37.534542, longitude: 126.994596 };
const zoom = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

/**
 * The Kakao entry carries an old and a new form and the Google entry a single line, so the format
 * switch can appear for Kakao only.
 */
const answerFor = (kakaoOld: string, kakaoNew: string, google: string) => [
  { Provider: 'kakao', Addresses: [{ Description: kakaoOld, AlternativeDescription: kakaoNew }] },
  { Provider: 'google', Addresses: [{ Description: google }] },
];
const cityHallAnswer = answerFor('태평로1가 31', '세종대로 110', '110 Sejong-daero');
const itaewonAnswer = answerFor('이태원동 34-5', '이태원로 177', '177 Itaewon-ro');

type Location = Partial<typeof cityHall & typeof zoom>;

/**
 * A location holding only zoom takes the screen down its path without a start point. The
 * AddressDetails route is registered so that a save has somewhere to land and its params can be
 * read back.
 */
async function renderMap(
  getReverseGeocode: jest.Mock,
  location: Location = { ...cityHall, ...zoom },
  language: 'en' | 'ko' = 'en',
) {
  const fake = fakeAddressApi({ getReverseGeocode });
  renderWithProviders(
    <AddressMap
      route={{
        key: 'map',
        name: 'AddressMap',
        params: { location, initialRouteTitleKey: 'home_title' },
      }}
    />,
    { api: fake.api, language, navigation: { routes: ['AddressDetails'] } },
  );
  await screen.findByTestId('address-map');
  // The map is given a size of 200 by 200, so the taps at 50, 60 and 20, 20 fall inside it.
  fireEvent(screen.getByTestId('address-map.map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
  });
  // The empty act lets the awaits inside onMapReady and loadAddress finish; without it the card
  // could still read '...'.
  await act(async () => undefined);
  return fake;
}

const cardText = () => screen.getByTestId('address-map.address').props.children;
/**
 * A missing accessibility state counts as enabled, since only a true disabled flag turns the
 * result to false.
 */
const saveEnabled = () =>
  !screen.getByTestId('address-map.save').props.accessibilityState?.disabled;

/**
 * Grant and release happen at the same spot, with no movement between them, to make a tap rather
 * than a drag.
 */
function tapMap(x: number, y: number) {
  const map = screen.getByTestId('address-map.map');
  const at = { pageX: x, pageY: y, locationX: x, locationY: y };
  fireEvent(map, 'responderGrant', { nativeEvent: at });
  fireEvent(map, 'responderRelease', { nativeEvent: at });
}

// The defaults are set after the clean-up and before every test, so an override such as the
// itaewon fix cannot leak into the next one. By default there is no fix and no permission.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.mocked(getCurrentGeolocation).mockResolvedValue(undefined);
  jest.mocked(checkLocationPermission).mockResolvedValue('denied');
});

describe('the map pin screen', () => {
  it('looks the given point up once the map is ready and hands point and line on', async () => {
    const getReverseGeocode = jest.fn().mockResolvedValue(cityHallAnswer);
    await renderMap(getReverseGeocode);
    expect(getReverseGeocode.mock.calls).toEqual([
      [undefined, cityHall.latitude, cityHall.longitude],
    ]);
    // A start with coordinates returns from onMapReady before the device position is read.
    expect(getCurrentGeolocation).not.toHaveBeenCalled();
    expect(cardText()).toBe('110 Sejong-daero');
    expect(screen.queryByTestId('address-map.format-switch')).toBeNull();

    fireEvent.press(screen.getByTestId('address-map.save'));
    // The location still has its deltas because the marker is the whole start region, not just its
    // latitude and longitude.
    expect(
      JSON.parse(screen.getByTestId('placeholder.AddressDetails.params').props.children),
    ).toEqual({
      creatingAddress: { address: '110 Sejong-daero', location: { ...cityHall, ...zoom } },
      backTitleKey: 'address_map_title',
      initialRouteTitleKey: 'home_title',
    });
  });

  it('speaks Kakao in Korean, switches format and provider without asking again', async () => {
    const getReverseGeocode = jest.fn().mockResolvedValue(cityHallAnswer);
    await renderMap(getReverseGeocode, { ...cityHall, ...zoom }, 'ko');
    expect(cardText()).toBe('태평로1가 31');

    fireEvent.press(screen.getByTestId('address-map.format-switch'));
    expect(cardText()).toBe('세종대로 110');
    fireEvent.press(screen.getByTestId('address-map.translate'));
    expect(cardText()).toBe('110 Sejong-daero');
    expect(screen.queryByTestId('address-map.format-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('address-map.translate'));
    // The chosen format outlives the provider switch.
    expect(cardText()).toBe('세종대로 110');
    // Both switches only pick another text out of the stored answer, so one request serves all
    // four readings of the card.
    expect(getReverseGeocode).toHaveBeenCalledTimes(1);
  });

  it('without a position starts on the fallback point, which cannot be saved until the pin moves', async () => {
    const getReverseGeocode = jest.fn().mockResolvedValue(cityHallAnswer);
    await renderMap(getReverseGeocode, zoom);
    expect(getReverseGeocode.mock.calls).toEqual([
      [undefined, FALLBACK_POINT.latitude, FALLBACK_POINT.longitude],
    ]);
    expect(cardText()).toBe('110 Sejong-daero');
    // A line is on the card, yet Save stays off: the fallback flag alone blocks it.
    expect(saveEnabled()).toBe(false);

    tapMap(50, 60);
    await act(async () => undefined);
    expect(getReverseGeocode).toHaveBeenCalledTimes(2);
    // The fallback flag is cleared by a change of latitude, so the test first makes sure that the
    // tap really produced another one.
    expect(getReverseGeocode.mock.calls[1][1]).not.toBe(FALLBACK_POINT.latitude);
    expect(saveEnabled()).toBe(true);
  });

  it('without coordinates but with a fix looks the position up', async () => {
    jest.mocked(getCurrentGeolocation).mockResolvedValue({ coords: itaewon, timestamp: 0 });
    const getReverseGeocode = jest.fn().mockResolvedValue(itaewonAnswer);
    await renderMap(getReverseGeocode, zoom);
    expect(getReverseGeocode.mock.calls[0]).toEqual([
      undefined,
      itaewon.latitude,
      itaewon.longitude,
    ]);
    expect(cardText()).toBe('177 Itaewon-ro');
    expect(saveEnabled()).toBe(true);
  });

  // Two look-ups overlap and are answered one at a time, so the test controls which result arrives
  // while the marker already stands elsewhere.
  it('keeps the card and Save on the marker point when an older answer arrives last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const getReverseGeocode = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    jest.mocked(checkLocationPermission).mockResolvedValue('granted');
    jest.mocked(getCurrentGeolocation).mockResolvedValue({ coords: itaewon, timestamp: 0 });
    await renderMap(getReverseGeocode);

    // A tap while the first look-up runs changes nothing.
    tapMap(20, 20);
    expect(getReverseGeocode).toHaveBeenCalledTimes(1);
    // The my-location button looks up regardless.
    await act(async () => fireEvent.press(screen.getByTestId('address-map.my-location')));
    expect(getReverseGeocode).toHaveBeenCalledTimes(2);

    // The first answer belongs to the city hall point, but the marker is now at itaewon. The
    // answer is dropped and loading stays on, hence the dots and the disabled Save.
    await act(async () => first.resolve(cityHallAnswer));
    expect(cardText()).toBe('...');
    expect(saveEnabled()).toBe(false);
    await act(async () => second.resolve(itaewonAnswer));
    expect(cardText()).toBe('177 Itaewon-ro');

    fireEvent.press(screen.getByTestId('address-map.save'));
    // No deltas here: the my-location button makes the bare fix the marker, unlike a start region,
    // which brings its zoom along.
    expect(
      JSON.parse(screen.getByTestId('placeholder.AddressDetails.params').props.children)
        .creatingAddress,
    ).toEqual({ address: '177 Itaewon-ro', location: itaewon });
  });

  // A rejected request leaves no result, so the card falls back to the not-found text, and a
  // missing line keeps Save off.
  it('reports a failed look-up and keeps Save off', async () => {
    const fake = await renderMap(jest.fn().mockRejectedValue(new Error('down')));
    expect(cardText()).toBe('No Address Match Found');
    expect(saveEnabled()).toBe(false);
    expect(fake.loggedEndpoints()).toEqual(['getReverseGeocode']);
  });

  it('asks for the settings without permission, and tries the position again on closing', async () => {
    await renderMap(jest.fn().mockResolvedValue(cityHallAnswer));
    await act(async () => fireEvent.press(screen.getByTestId('address-map.my-location')));
    expect(screen.getByTestId('request-location-popup')).toBeTruthy();
    // Neither the start, which had coordinates, nor the refused button press may read the
    // position.
    expect(getCurrentGeolocation).not.toHaveBeenCalled();

    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('request-location-popup.settings')));
    expect(openSettings).toHaveBeenCalled();
    // Going to the settings leaves the popup open; closing it is what triggers the next attempt.
    expect(screen.getByTestId('request-location-popup')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('request-location-popup.cancel')));
    expect(screen.queryByTestId('request-location-popup')).toBeNull();
    // Closing reads the position once without checking the permission again. The mock still has no
    // fix, so the icon turns to its crossed form.
    expect(getCurrentGeolocation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('address-map.location-off')).toBeTruthy();
  });
});
