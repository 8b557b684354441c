/*
 * Checks the welcome screen in two parts. The permission sequence is run directly with recording
 * steps, whose log shows the order in which they start and end; one more test proves that mounting
 * the screen starts it. The controls are then pressed on the rendered screen, with the permission
 * and position calls replaced by spies, and the results are read from the store, the device
 * storage and the placeholder routes that navigation lands on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as cloudMessaging from '@/services/push/cloudMessaging';
import * as analytics from '../../../../foundation/analytics/analytics';
import { StorageKeys } from '../../../../foundation/storage/StorageKeys';
import * as permissions from '../../../../services/location/permissions';
import * as position from '../../../../services/location/position';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GetStarted } from './GetStarted';
import { askPermissions, type PermissionSteps } from './getStartedRules';

afterEach(() => jest.restoreAllMocks());

/** Steps that write down when each starts and ends; `failing` rejects, `pending` never ends. */
function recordingSteps({ failing = '', pending = '' } = {}) {
  const log: string[] = [];
  // The start is written as soon as the step is called, the end one microtask later. A caller that
  // did not wait would therefore write the next start before this end. A failing step leaves a
  // start without an end.
  const step = (name: keyof PermissionSteps) => async () => {
    log.push(`${name} start`);
    if (name === pending) return new Promise<never>(() => undefined);
    await Promise.resolve();
    if (name === failing) throw new Error(`${name} failed`);
    log.push(`${name} end`);
  };
  const steps: PermissionSteps = {
    requestUserMessagingPermission: step('requestUserMessagingPermission'),
    registerToFCM: step('registerToFCM'),
    requestNotificationPermission: step('requestNotificationPermission'),
    requestLocationPermission: step('requestLocationPermission'),
  };
  return { steps, log };
}

describe('the permission sequence', () => {
  // The third column lists the steps that must start. Android has the notification request in
  // addition, a refused messaging request ends the list at once, and a push registration that
  // hangs removes nothing from it.
  it.each([
    ['ios', {}, ['requestUserMessagingPermission', 'registerToFCM', 'requestLocationPermission']],
    [
      'android',
      {},
      [
        'requestUserMessagingPermission',
        'registerToFCM',
        'requestNotificationPermission',
        'requestLocationPermission',
      ],
    ],
    [
      'ios, refused messaging',
      { failing: 'requestUserMessagingPermission' },
      ['requestUserMessagingPermission'],
    ],
    [
      'android, refused messaging',
      { failing: 'requestUserMessagingPermission' },
      ['requestUserMessagingPermission'],
    ],
    [
      'android, a push registration that never ends',
      { pending: 'registerToFCM' },
      [
        'requestUserMessagingPermission',
        'registerToFCM',
        'requestNotificationPermission',
        'requestLocationPermission',
      ],
    ],
  ])('on %s starts each step after the one before', async (os, options, started) => {
    const { steps, log } = recordingSteps(options);
    // The part before the comma is the platform: 'android, refused messaging' runs as 'android',
    // and plain 'ios' stays as it is.
    await askPermissions(steps, os.split(',')[0]);

    // Turns 'registerToFCM start' into 'registerToFCM' and drops the end entries.
    const starts = log.filter((entry) => entry.endsWith(' start')).map((e) => e.split(' ')[0]);
    expect(starts).toEqual(started);
    // Each awaited step ends before the next starts; the push registration is not waited for.
    for (const [earlier, later] of [
      ['requestUserMessagingPermission', 'registerToFCM'],
      ['requestNotificationPermission', 'requestLocationPermission'],
    ]) {
      // A step that was never started has no position to compare. In the plain Android case the
      // messaging end is entry 1 and the registration start entry 2, then the notification end is
      // entry 5 and the location start entry 6. On iOS the notification end is absent, so its
      // index of -1 lies before any start.
      if (!started.includes(later)) continue;
      expect(log.indexOf(`${earlier} end`)).toBeLessThan(log.indexOf(`${later} start`));
    }
  });

  it('goes on past failing later steps', async () => {
    const { steps, log } = recordingSteps({ failing: 'requestNotificationPermission' });
    await askPermissions(steps, 'android');
    // Looks for the end, not the start, so the location step must have run through after the
    // notification step rejected.
    expect(log).toContain('requestLocationPermission end');
  });

  it('starts when the screen mounts', async () => {
    // The spies must be in place before rendering, because the effect calls the steps on mount.
    const messaging = jest
      .spyOn(cloudMessaging, 'requestUserMessagingPermission')
      .mockResolvedValue(undefined);
    const location = jest.spyOn(permissions, 'requestLocationPermission').mockResolvedValue(null);
    renderWithProviders(<GetStarted />, { navigation: { routeName: 'GetStarted' } });
    // Location is the last step, so once it was called the messaging call can be counted.
    await waitFor(() => expect(location).toHaveBeenCalled());
    expect(messaging).toHaveBeenCalledTimes(1);
  });
});

describe('the controls', () => {
  beforeEach(async () => {
    // Stored values outlast a test; a setup flag left by one would break the check that nothing
    // was saved.
    await AsyncStorage.clear();
    jest.spyOn(cloudMessaging, 'requestUserMessagingPermission').mockResolvedValue(undefined);
    jest.spyOn(permissions, 'requestLocationPermission').mockResolvedValue(null);
  });

  function renderGetStarted() {
    const press = jest.spyOn(analytics, 'logPressEvent').mockResolvedValue(undefined);
    const view = renderWithProviders(<GetStarted />, {
      navigation: { routeName: 'GetStarted', routes: ['Authentication', 'CreateAddress'] },
    });
    return { ...view, press };
  }

  it.each([
    ['getStarted.login', 'login', 'Login'],
    ['getStarted.signUp', 'sign_up_now', 'CreateAccount'],
  ])('%s logs "%s" and opens %s without params', async (control, name, screenName) => {
    const { press } = renderGetStarted();
    fireEvent.press(await screen.findByTestId(control));
    expect(press).toHaveBeenCalledWith(name, 'GetStarted');
    // Login and CreateAccount are nested in Authentication, so the target's name is in
    // params.screen and its own parameters would be in params.params.
    const shown = await screen.findByTestId('placeholder.Authentication.params');
    const params = JSON.parse(String(shown.props.children));
    expect(params.screen).toBe(screenName);
    expect(params.params).toBeUndefined();
  });

  it('with a position, browses there as a guest and leaves first-run setup', async () => {
    jest.spyOn(position, 'getCurrentLocationHash').mockResolvedValue('wydm9qwx88fn');
    const { store, press } = renderGetStarted();
    fireEvent.press(await screen.findByTestId('getStarted.start'));

    // This flag is the last thing the screen dispatches, so the location hash is in the store by
    // the time it is true.
    await waitFor(() => expect(store.getState().user.skipInitialSetup).toBe(true));
    expect(press).toHaveBeenCalledWith('get_started', 'GetStarted');
    expect(store.getState().address.guestGpsLocationHash).toBe('wydm9qwx88fn');
    // The write to storage is started without being awaited, hence a wait of its own.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(StorageKeys.STORAGE_SKIP_INITIAL_SETUP)).toBe('true'),
    );
    expect(screen.queryByTestId('placeholder.CreateAddress')).toBeNull();
  });

  it('without a position, opens the address search and changes nothing', async () => {
    jest.spyOn(position, 'getCurrentLocationHash').mockResolvedValue(undefined);
    const { store } = renderGetStarted();
    fireEvent.press(await screen.findByTestId('getStarted.start'));

    expect(await screen.findByTestId('placeholder.CreateAddress.params')).toHaveTextContent(
      'no params',
    );
    // The address search alone does not end first-run setup: flag, hash and storage all stay
    // untouched.
    expect(store.getState().user.skipInitialSetup).toBe(false);
    expect(store.getState().address.guestGpsLocationHash).toBeUndefined();
    expect(await AsyncStorage.getItem(StorageKeys.STORAGE_SKIP_INITIAL_SETUP)).toBeNull();
  });
});
