import * as endpoints from './endpoints';
import type { VelkoraApiClient } from './VelkoraApiClient';

type EndpointMakers = typeof endpoints;

/** The client plus one bound operation per endpoint maker, under the maker's name. */
export type VelkoraApi = { client: VelkoraApiClient } & {
  [K in keyof EndpointMakers]: ReturnType<EndpointMakers[K]>;
};

export function createVelkoraApi(client: VelkoraApiClient): VelkoraApi {
  const api: Record<string, unknown> = { client };
  for (const [name, maker] of Object.entries(endpoints)) {
    if (typeof maker === 'function') api[name] = maker(client);
  }
  return Object.freeze(api) as VelkoraApi;
}
