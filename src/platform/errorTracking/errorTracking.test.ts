/*
 * Checks what the phone's tracker hands to Sentry, whose functions are mocks here, so the tests
 * read the recorded calls. `./index.native` is named outright because the functions of the plain
 * index do nothing.
 */
import * as Sentry from '@sentry/react-native';

import { init, setTag, setUser } from './index.native';
import type { ErrorTrackerOptions } from './types';

const options: ErrorTrackerOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.com/42',
  environment: 'staging',
  tracesSampleRate: 1,
  enableAppHangTracking: false,
  appHangTimeoutInterval: 10,
  enableNativeCrashHandling: false,
  enableWatchdogTerminationTracking: false,
  ignoreErrors: ['VelkoraError'],
};

// Without this, the "not called" check below would still see the `init` of the test before it.
beforeEach(() => jest.clearAllMocks());

describe('error tracking on the phone', () => {
  it('starts the tracker with its options', () => {
    init(options);
    expect(Sentry.init).toHaveBeenCalledWith(options);
  });

  it('stays off without a DSN', () => {
    init({ ...options, dsn: '' });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('passes tags and the user through', () => {
    setTag('OS', 'android');
    setUser({ id: '42', FreshchatId: 'fc-1' });
    // Null has to arrive unchanged, since that is how Sentry forgets the current user.
    setUser(null);
    expect(Sentry.setTag).toHaveBeenCalledWith('OS', 'android');
    expect(Sentry.setUser).toHaveBeenNthCalledWith(1, { id: '42', FreshchatId: 'fc-1' });
    expect(Sentry.setUser).toHaveBeenNthCalledWith(2, null);
  });
});
