/*
 * Tests the popup that offers map apps for a place, together with the rules behind it: which point
 * is used, which addresses are opened and in what order, and what copying the address reports.
 * Link opening, the clipboard and alerts are replaced by spies, so nothing leaves the test. Each
 * test starts with links and clipboard succeeding and changes only the answer it needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { encodeLocationHash } from '../location/geohash';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MapAppPopup, type MapAppPopupProps } from './MapAppPopup';
import { mapAppLinks, openMapApp, popupPoint } from './mapAppPopupRules';

const openURL = jest.spyOn(Linking, 'openURL');
const setString = jest.spyOn(ExpoClipboard, 'setStringAsync');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Phones refuse an app scheme when the app is missing.
const appsMissing = () =>
  openURL.mockImplementation(async (url: string) => {
    // Web addresses still open, so only the app's own scheme fails and the fallback can succeed.
    if (!url.startsWith('http')) throw new Error('No app for ' + url);
    return true;
  });

beforeEach(() => {
  // A reset also drops answers set by the previous test, so the success values are set again. The
  // alert spy is only cleared, which keeps its silent implementation.
  openURL.mockReset().mockResolvedValue(true);
  setString.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

const hash = 'wydm3fwt6'; // 37.500007, 127
const location = { latitude: 35.1, longitude: 129.04 };

describe('popupPoint', () => {
  // A readable hash wins over the location. An empty, absent or unreadable one falls back to the
  // location, and 0, 0 is the last resort.
  it.each([
    ['the hash over the location', hash, location, { latitude: 37.500007, longitude: 127 }],
    ['the location for an empty hash', '', location, location],
    ['the location without a hash', undefined, location, location],
    ['the location for a hash that is not one', 'not-a-hash!', location, location],
    ['0, 0 without either', null, undefined, { latitude: 0, longitude: 0 }],
  ])('takes %s', (_case, geoHash, at, expected) => {
    expect(popupPoint(geoHash, at)).toEqual(expected);
  });
});

describe('openMapApp', () => {
  const links = mapAppLinks({ latitude: 37.5, longitude: 127 }, 'Velkora Pizza');
  const opened = () => openURL.mock.calls.map(([url]) => url);

  it.each([
    ['Kakao app missing: its web page', 'kakao', [links.kakao.url, links.kakao.fallbackUrl]],
    ['Naver app missing: its web page', 'naver', [links.naver.url, links.naver.fallbackUrl]],
    ['Google refused: nothing more', 'google', [links.google.url]],
  ] as const)('%s', async (_case, app, urls) => {
    // Every attempt is refused, the web page included, yet the promise must still resolve: two
    // addresses are tried for Kakao and Naver, one for Google.
    openURL.mockRejectedValue(new Error('refused'));
    await expect(openMapApp(links[app])).resolves.toBeUndefined();
    expect(opened()).toEqual(urls);
  });

  it('opens the web page only after the app failed, and not when the app opened', async () => {
    await openMapApp(links.kakao);
    expect(opened()).toEqual([links.kakao.url]);
  });

  it('hands no address of another scheme to the system', async () => {
    // Both the first address and the fallback have schemes that must be turned down, so not even
    // one call is expected.
    await openMapApp({ url: 'intent://x#Intent;end', fallbackUrl: 'javascript:alert(1)' });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('MapAppPopup', () => {
  const renderPopup = (props: Partial<MapAppPopupProps> = {}) =>
    renderWithProviders(<MapAppPopup title="Velkora Pizza" visible {...props} />);

  // An address of blanks only counts as no address, but the map choices remain.
  it.each([undefined, '', '   '])('shows no address line or copy bar for %p', (address) => {
    renderPopup({ geoHash: hash, address });
    expect(screen.queryByTestId('map-popup.address')).toBeNull();
    expect(screen.queryByTestId('map-popup.copy')).toBeNull();
    expect(screen.getByText('Google Maps')).toBeTruthy();
  });

  it('opens the point of the hash in the Kakao web page when the app is missing', async () => {
    appsMissing();
    // The location given here is a different place, so the link also proves that the hash wins.
    // Its coordinates differ slightly from 37.5, 127 because a hash decodes to a point near the
    // one encoded.
    renderPopup({ geoHash: encodeLocationHash(37.5, 127), location });
    fireEvent.press(screen.getByTestId('map-popup.kakao'));
    // The first call is the app address, which is refused; the second is the web page.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenLastCalledWith(
      'https://map.kakao.com/link/map/Velkora%20Pizza,37.50000003,126.99999997',
    );
    expect(screen.getByTestId('map-popup')).toBeTruthy();
  });

  it('copies the address and says so', async () => {
    renderPopup({ location, address: '서울 강남구 테헤란로 1' });
    expect(screen.getByText('서울 강남구 테헤란로 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-popup.copy'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(setString).toHaveBeenCalledWith('서울 강남구 테헤란로 1');
    expect(alert.mock.calls[0][0]).toBe('Copied to clipboard');
    // The alert has a title and no message.
    expect(alert.mock.calls[0][1]).toBeUndefined();
  });

  it('says nothing when the clipboard refused the address', async () => {
    // The clipboard can refuse by resolving to false, without throwing.
    setString.mockResolvedValue(false);
    renderPopup({ location, address: 'Teheran-ro 1' });
    fireEvent.press(screen.getByTestId('map-popup.copy'));
    await waitFor(() => expect(setString).toHaveBeenCalled());
    // Lets the work waiting on the clipboard's answer finish first; without this pause the check
    // could pass before an alert had its chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
  });
});
