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

const signalledApis = new WeakMap<AbortSignal, WeakMap<object, unknown>>();

/**
 * The same api whose every request is aborted with `signal` (an overtaken or left screen's
 * request). An api without a client (a test's stand-in object) comes back as it is.
 */
export function withSignal<Api extends Partial<VelkoraApi>>(api: Api, signal: AbortSignal): Api {
  if (!api.client) return api;
  let bySignal = signalledApis.get(signal);
  if (!bySignal) {
    bySignal = new WeakMap();
    signalledApis.set(signal, bySignal);
  }
  let signalled = bySignal.get(api) as Api | undefined;
  if (!signalled) {
    signalled = createVelkoraApi(api.client.withSignal(signal)) as unknown as Api;
    bySignal.set(api, signalled);
  }
  return signalled;
}
