import { getAnalytics } from '@react-native-firebase/analytics';

import type { AppAnalytics } from './types';

// The instance's own logEvent returns the native call's promise (the modular one drops it),
// and the standard event names stand in for the deprecated per-event helpers.
const send = (name: string, params?: object): Promise<void> =>
  getAnalytics().logEvent(name, params as { [key: string]: unknown });

export const logScreenView: AppAnalytics['logScreenView'] = (params) => send('screen_view', params);
export const logEvent: AppAnalytics['logEvent'] = (name, params) => send(name, params);
export const logAddToCart: AppAnalytics['logAddToCart'] = (params) => send('add_to_cart', params);
export const logPurchase: AppAnalytics['logPurchase'] = (params) => send('purchase', params);
