/*
 * Checks what the root module and the entry module do as they load. The platform modules are
 * replaced by mocks that record calls or return marker objects, so the tests read the wiring from
 * those records without mounting the app.
 */
import * as ErrorTracking from '../platform/errorTracking';
import * as PushNotifications from '../platform/pushNotifications';
import * as Updates from '../platform/updates';
import { errorTrackerOptions } from './AppWrapper';
import { onPushNotification, onPushRegistration } from './push/pushCallbacks';

// Jest hoists these mocks above the imports, so AppWrapper already sees them when it loads. The
// rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// Each wrapper leaves its mark, so the order in which they were put on shows.
jest.mock('../platform/errorTracking', () => ({
  init: jest.fn(),
  wrap: jest.fn((component) => ({ tracked: component })),
}));
jest.mock('../platform/updates', () => ({
  withOverTheAirUpdates: jest.fn((component) => ({ updated: component })),
}));
jest.mock('../platform/pushNotifications', () => ({
  ...jest.requireActual('../platform/pushNotifications'),
  configurePushNotifications: jest.fn(() => () => undefined),
}));

describe('the root wrapper', () => {
  it("starts the error tracker once, as its module loads, with the build's options", () => {
    // The call happened during the import, before any test ran; clearing mocks in a beforeEach
    // would erase it.
    expect(ErrorTracking.init).toHaveBeenCalledTimes(1);
    // The example settings are a production build without a DSN: the tracker stays off.
    expect(ErrorTracking.init).toHaveBeenCalledWith(errorTrackerOptions(false, ''));
  });

  it.each([
    [true, 'staging', 1],
    [false, 'production', 0],
  ])('in a staging build (%s) reports to %s with traces at %i', (staging, environment, rate) => {
    // toEqual also fails on an extra option with a defined value, so a new tracker option must be
    // added here.
    expect(errorTrackerOptions(staging, 'https://key@errors.example/1')).toEqual({
      dsn: 'https://key@errors.example/1',
      environment,
      tracesSampleRate: rate,
      enableAppHangTracking: false,
      appHangTimeoutInterval: 10,
      enableNativeCrashHandling: false,
      enableWatchdogTerminationTracking: false,
      ignoreErrors: [
        'VelkoraError',
        'Request failed with status code 504',
        'No internet connection',
        'Network Error',
      ],
    });
  });

  it('puts the error tracker around the store and the update service around that', () => {
    const { AppWrapper, default: root } = jest.requireActual('./AppWrapper');
    // The innermost key was applied first: swapping the wrappers would give { tracked: { updated:
    // AppWrapper } }.
    expect(root).toEqual({ updated: { tracked: AppWrapper } });
    expect(Updates.withOverTheAirUpdates).toHaveBeenCalledWith(expect.anything(), {
      updateDialog: true,
      installImmediately: true,
    });
  });
});

describe('the entry module', () => {
  it("configures the push layer with the app's callbacks and registers the root", () => {
    // Loaded inside the test because the entry module acts on load; a second require in this file
    // would return the cached module and register nothing.
    const { registerRootComponent } = jest.requireMock('expo');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    expect(PushNotifications.configurePushNotifications).toHaveBeenCalledWith({
      onRegister: onPushRegistration,
      onNotification: onPushNotification,
      onRegistrationError: expect.any(Function),
    });
    // Comes from the same module registry the entry used, so it is the root that was registered.
    const { default: root } = jest.requireActual('./AppWrapper');
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(root);
  });
});
