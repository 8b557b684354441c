/*
 * Renders the start-up screens through renderWithProviders and checks what they show and what
 * their presses cause. Inputs that normally come from the device are set by each test: the
 * useNetInfo result, Platform.OS, the ENV setting, and spies on Linking and Alert. Platform.OS and
 * the settings object are changed in place and shared between tests, so the groups that touch them
 * put the old value back afterwards.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Alert, Linking, Platform, StyleSheet } from 'react-native';

import { AppConfig } from '../../foundation/config/AppConfig';
import { lightTheme } from '../../foundation/theme/ThemeColors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppUpdate } from './AppUpdate';
import { EnvironmentBadge } from './EnvironmentBadge';
import { NoAccessScreen } from './NoAccessScreen';
import { raiseUnhandledError } from './raiseUnhandledError';
import { SplashScreen } from './SplashScreen';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/foundation/config/storeAddresses';

// Without this mock the badge's third press would throw from a timer, outside the test's call
// stack, where no expectation could catch it.
jest.mock('./raiseUnhandledError', () => ({ raiseUnhandledError: jest.fn() }));

const netInfo = jest.mocked(useNetInfo);
/**
 * Returns the live settings object, not a copy, so a write to ENV here is what isStaging can see
 * on the next render.
 */
const settings = () =>
  (Constants.expoConfig as unknown as { extra: { settings: Record<string, unknown> } }).extra
    .settings;

afterEach(() => {
  // Restoring puts the spied Linking and Alert methods back; clearing drops recorded calls, so
  // call counts start from zero in the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SplashScreen', () => {
  // Read while the group is being collected, before a test has overwritten it.
  const env = settings().ENV;
  afterEach(() => {
    settings().ENV = env;
  });

  it.each([
    ['staging', lightTheme.ON_SURFACE_2, true],
    ['production', lightTheme.PRIMARY, false],
  ])('in a %s build', (build, background, marked) => {
    settings().ENV = build;
    renderWithProviders(<SplashScreen />);
    // The style prop is an array of a static and a computed part, so it is flattened before the
    // background can be matched.
    expect(StyleSheet.flatten(screen.getByTestId('startup.splash').props.style)).toMatchObject({
      backgroundColor: background,
    });
    // queryByText gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('[STAGING]') !== null).toBe(marked);
  });
});

describe('NoAccessScreen', () => {
  // A null connection means the state is not known yet. The screen treats only true as connected,
  // so null and false share the device text.
  it.each([
    [null, 'No internet access, please check your device'],
    [false, 'No internet access, please check your device'],
    [true, "We can't reach our server right now."],
  ])('with the connection %p says so', (isConnected, text) => {
    netInfo.mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
    renderWithProviders(<NoAccessScreen onRetry={jest.fn()} />);
    expect(screen.getByTestId('startup.noAccess.text')).toHaveTextContent(text, { exact: false });
  });

  it('follows the connection while it shows, and retries on press', () => {
    netInfo.mockReturnValue({ isConnected: false } as ReturnType<typeof useNetInfo>);
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(<NoAccessScreen onRetry={onRetry} />);
    // The mock does not notify the component of a change, so the new value is seen only through
    // the rerender that follows.
    netInfo.mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
    rerender(<NoAccessScreen onRetry={onRetry} />);
    expect(screen.getByTestId('startup.noAccess.text')).toHaveTextContent('server', {
      exact: false,
    });

    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // An empty argument list is required: the screen wraps onRetry so that the press event is not
    // passed on to it.
    expect(onRetry).toHaveBeenCalledWith();
  });
});

describe('AppUpdate', () => {
  // Assigned directly rather than spied on, so restoring mocks would not bring it back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['required', 0, 'Please update to our newest version.', ['Update']],
    ['available', 0, 'An update is available. Would you like to update?', ['Not Now', 'Update']],
    ['ota', 0, 'Downloading Package', []],
    ['ota', 42, 'Installing update 42%...', []],
  ] as const)('%s at %p%% shows its text and buttons', (updateType, percentage, text, buttons) => {
    renderWithProviders(<AppUpdate updateType={updateType} percentage={percentage} />);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByTestId('startup.update.subtitle')).toHaveTextContent(text);
    // The filter keeps the order of its own list, so the expected buttons in the table must name
    // Not Now before Update.
    const shown = ['Not Now', 'Update'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(buttons);
  });

  it('puts the update off through its not-now button', () => {
    const callback = jest.fn();
    renderWithProviders(<AppUpdate updateType="available" callback={callback} />);
    fireEvent.press(screen.getByText('Not Now'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The web row expects the Android address because storeUrlForPlatform singles out iOS only.
  it.each([
    ['ios', IOS_STORE_URL],
    ['android', ANDROID_STORE_URL],
    ['web', ANDROID_STORE_URL],
  ] as const)('opens the store page on %s', async (platform, url) => {
    Platform.OS = platform;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AppUpdate updateType="required" />);
    // openStore awaits canOpenURL before it calls openURL. The async act lets those promise steps
    // finish before the expectation runs.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('tells when the store page cannot be opened, and stays', async () => {
    Platform.OS = 'android';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<AppUpdate updateType="required" />);
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      `Don't know how to open this URL: ${ANDROID_STORE_URL}`,
      undefined,
      undefined,
      expect.anything(),
    );
    // The screen must still be mounted after the failed attempt, so that the user can press Update
    // again.
    expect(screen.getByTestId('startup.update.required')).toBeTruthy();
  });
});

describe('EnvironmentBadge', () => {
  const raise = jest.mocked(raiseUnhandledError);
  beforeEach(() => raise.mockClear());

  it('shows the backend address on every other press and raises the test error on the third', () => {
    renderWithProviders(<EnvironmentBadge />);
    const badge = screen.getByTestId('startup.badge');
    const addressShown = () => screen.queryByTestId('startup.badge.address') !== null;

    const seen: boolean[] = [];
    // Five presses go past the error's count on purpose: the address shows after presses 1, 3 and
    // 5, while a single raise call shows that presses 4 and 5 did not raise again.
    for (let press = 1; press <= 5; press++) {
      fireEvent.press(badge);
      seen.push(addressShown());
    }
    expect(seen).toEqual([true, false, true, false, true]);
    expect(screen.getByTestId('startup.badge.address')).toHaveTextContent(
      ` API: ${AppConfig.velkora.velkoraApi}`,
    );
    expect(raise).toHaveBeenCalledTimes(1);
    // The message holds the current time, so only the platform and the shape of the timestamp can
    // be matched.
    expect(raise.mock.calls[0][0].message).toMatch(
      new RegExp(`^Trigger Error ${Platform.OS} \\d{4}-\\d\\d-\\d\\dT[\\d:.]+Z$`),
    );
  });

  it('folds and unfolds on a long press', () => {
    renderWithProviders(<EnvironmentBadge />);
    const badge = screen.getByTestId('startup.badge');
    fireEvent(badge, 'longPress');
    expect(screen.queryByText(/TEST/)).toBeNull();
    expect(screen.getByTestId('startup.badge.collapsed')).toHaveTextContent('');
    // The same badge handle still works because folding swaps only the children; the Pressable
    // itself stays mounted.
    fireEvent(badge, 'longPress');
    expect(screen.getByText(/TEST/)).toBeTruthy();
  });
});
