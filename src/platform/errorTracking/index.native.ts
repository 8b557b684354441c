/*
 * Forwards each call to the Sentry SDK, with one condition of its own on starting it.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorTracking } from './types';

export const init: ErrorTracking['init'] = (options) => {
  // An empty DSN returns before the SDK is touched; the other functions do not check for this.
  if (!options.dsn) return;
  Sentry.init(options);
};

export const wrap: ErrorTracking['wrap'] = (component) => Sentry.wrap(component);
export const captureException: ErrorTracking['captureException'] = (error) => {
  Sentry.captureException(error);
};
export const setTag: ErrorTracking['setTag'] = (key, value) => Sentry.setTag(key, value);
export const setUser: ErrorTracking['setUser'] = (user) => Sentry.setUser(user);
