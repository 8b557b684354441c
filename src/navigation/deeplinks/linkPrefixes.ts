import { getDeploymentSettings } from '@/foundation/config/settings';

export const APP_SCHEME = 'dudozozor';

export const APP_SCHEME_URL = `${APP_SCHEME}://`;

/** Web links of any host under the service's domain, a deployment setting. */
export const APP_DEEPLLINK_URL = `https://*.${getDeploymentSettings().webDomain}`;
