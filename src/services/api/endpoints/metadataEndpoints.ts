/*
 * Asks the server about the running app version. The language comes from the caller, not from the
 * selected locale, and a platform other than iOS is reported as android.
 */
import { isIOS } from '../../../foundation/config/platform';
import { getVersion } from '../../../platform/deviceInfo';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { pathQuery } from './requestParts';

export const getSupportedVersion = (client: VelkoraApiClient) => async (language: string) => {
  const query = pathQuery([
    ['platform', isIOS() ? 'ios' : 'android'],
    ['version', getVersion()],
    ['language', language],
  ]);
  return client.get<unknown>(`metadata/version/?${query}`);
};
