/*
 * Runs the real scanner screen with a mocked camera and mocked permission calls. Each test first
 * sets the answer of the permission check, then opens the scanner from a small screen so that
 * there is something to go back to. Codes are read by calling the camera's latest onRead prop, and
 * the results show in the callback, in the popups and in whether the scanner is still mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { QrCameraProps } from '../../../../platform/camera';
import * as Permissions from '../../../../services/location/permissions';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScannerScreen } from './ScannerScreen';

// The camera stands still here: each test reads codes through the props it was last given.
let mockCamera: QrCameraProps | undefined;
// Jest lifts this call above the imports, so the factory loads View itself. It may refer to
// mockCamera because the name starts with "mock". The variable is set on each render, so
// mockCamera.scanning is the value of the last one.
jest.mock('../../../../platform/camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    QrCamera: (props: QrCameraProps) => {
      mockCamera = props;
      return <MockView testID="scanner.camera" />;
    },
  };
});

// The rest of the module stays real, including the PermissionResult values the screen compares
// with.
jest.mock('../../../../services/location/permissions', () => ({
  ...jest.requireActual('../../../../services/location/permissions'),
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
const check = Permissions.checkCameraPermission as jest.Mock;
const request = Permissions.requestCameraPermission as jest.Mock;

// The api base URL of renderWithProviders' default api: the links of its host are accepted.
const LINK = 'http://127.0.0.1:1/en/login/signup/MINJI3000';

/** Opens the scanner once, as the promotions screen does, and shows what it was handed. */
function Opener({ onRead }: { onRead: (text: string) => void }) {
  // The effect depends on onRead, so the test must pass one stable function; a new one on each
  // render would navigate again.
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.navigate('Scanner', { onReadQRCode: onRead });
  }, [navigation, onRead]);
  return <Text testID="opener">opener</Text>;
}

function openScanner() {
  const onRead = jest.fn();
  renderWithProviders(<Opener onRead={onRead} />, {
    navigation: { routeName: 'Opener', screens: { Scanner: ScannerScreen as never } },
  });
  return onRead;
}

/**
 * Wrapped in act so that the state changes of a read are applied before the next line checks them.
 */
const read = (text: string) => act(() => mockCamera!.onRead(text));

// Drops the props and the answers of the previous test, so no test can read codes through a camera
// that is already gone.
beforeEach(() => {
  mockCamera = undefined;
  check.mockReset();
  request.mockReset();
});

describe('ScannerScreen', () => {
  it('shows the camera at once when it is allowed, and hands over an accepted link once', async () => {
    check.mockResolvedValue('granted');
    const onRead = openScanner();
    await screen.findByTestId('scanner.camera');
    expect(screen.queryByTestId('scanner.permission')).toBeNull();
    // Both reads share one act, so no render happens between them and the scanning prop is still
    // true at the second. It is the screen's ref that has to stop it.
    act(() => {
      mockCamera!.onRead(LINK);
      mockCamera!.onRead(LINK);
    });
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith(LINK);
    await waitFor(() => expect(screen.queryByTestId('scanner.screen')).toBeNull());
  });

  it('shows one failure popup for another code, and scans again after "Try again"', async () => {
    check.mockResolvedValue('granted');
    const onRead = openScanner();
    await screen.findByTestId('scanner.camera');
    // Same path and code as LINK but on another host, so the host alone causes the refusal.
    read('https://example.com/en/login/signup/MINJI3000');
    read('https://example.com/en/login/signup/MINJI3000');
    expect(await screen.findByText('QR Code Not Recognized')).toBeTruthy();
    expect(mockCamera!.scanning).toBe(false);
    fireEvent.press(screen.getByTestId('scanner.failure.button'));
    await waitFor(() => expect(mockCamera!.scanning).toBe(true));
    read(LINK);
    expect(onRead).toHaveBeenCalledWith(LINK);
  });

  // A null state stands for a check that gave no answer; like "denied", it must lead to the
  // question and not to the camera.
  it.each([
    ['a refused check, then a granted request', 'denied', 'granted', true],
    ['a failed check and a refused request', null, 'denied', false],
  ])(
    'asks first, and on "Ok" after %s shows the camera: %p',
    async (_case, state, answer, shown) => {
      check.mockResolvedValue(state);
      request.mockResolvedValue(answer);
      openScanner();
      expect(await screen.findByText('Camera Access')).toBeTruthy();
      fireEvent.press(screen.getByTestId('scanner.permission.positive'));
      // The button checks the permission again before requesting it, so the request comes some
      // promise steps after the press.
      await waitFor(() => expect(request).toHaveBeenCalled());
      if (shown) expect(await screen.findByTestId('scanner.camera')).toBeTruthy();
      else expect(screen.getByTestId('scanner.permission')).toBeTruthy();
    },
  );

  it('closes on "Don\'t Allow"', async () => {
    check.mockResolvedValue('undetermined');
    openScanner();
    fireEvent.press(await screen.findByTestId('scanner.permission.negative'));
    await waitFor(() => expect(screen.queryByTestId('scanner.screen')).toBeNull());
  });
});
