import * as Attribution from '../../platform/attribution';
import { APPSFLYER_DEVKEY, IOS_APPID } from '../config/AppConstants';
import { isIOS } from '../config/platform';

/** Seconds the first iOS report waits for the tracking-authorisation answer. */
const TRACKING_AUTHORIZATION_WAIT_SECONDS = 30;

/** Starts install attribution; a build without a developer key starts nothing. */
export function appsflyerInitSDK(): unknown {
  try {
    if (!APPSFLYER_DEVKEY) return undefined;
    return Attribution.start({
      devKey: APPSFLYER_DEVKEY,
      isDebug: false,
      ...(isIOS() ? { appId: IOS_APPID } : {}),
      timeToWaitForATTUserAuthorization: TRACKING_AUTHORIZATION_WAIT_SECONDS,
    });
  } catch {
    return undefined;
  }
}
