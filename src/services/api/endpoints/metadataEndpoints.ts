import { isIOS } from '../../../foundation/config/platform';
import { getVersion } from '../../../platform/deviceInfo';
import type { LabelsReply, Setting, SettingsReply } from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { pathQuery, REPEATED_LIST_KEYS } from './requestParts';

/** The label set asks for its own language, whatever locale is selected at the time. */
export const getLabels = (client: VelkoraApiClient) => async (language: string) =>
  client.get<LabelsReply>(
    'metadata/label',
    { skip: 0, take: 999, app_version: 'tandel' },
    { headers: { language } },
  );

/** Completes with the reply's `Settings` alone; undefined when the reply has none. */
export const getSettings =
  (client: VelkoraApiClient) =>
  async (names: string | readonly string[]): Promise<Setting[] | undefined> => {
    const reply = await client.get<SettingsReply | undefined>(
      'setting',
      { name: names },
      REPEATED_LIST_KEYS,
    );
    return reply?.Settings ?? undefined;
  };

export const getSupportedVersion = (client: VelkoraApiClient) => async (language: string) => {
  const query = pathQuery([
    ['platform', isIOS() ? 'ios' : 'android'],
    ['version', getVersion()],
    ['language', language],
  ]);
  return client.get<unknown>(`metadata/version/?${query}`);
};
