import * as endpoints from './endpoints';
import type { VelkoraApiClient } from './VelkoraApiClient';

type EndpointMakers = typeof endpoints;

/** The client plus one bound operation per endpoint maker, under the maker's name. */
export type VelkoraApi = { client: VelkoraApiClient } & {
  [K in keyof EndpointMakers]: ReturnType<EndpointMakers[K]>;
};

type Maker = (client: VelkoraApiClient) => unknown;

// Which maker bound each operation, so that a signalled copy can bind it again.
const madeBy = new WeakMap<object, Maker>();

export function createVelkoraApi(client: VelkoraApiClient): VelkoraApi {
  const api: Record<string, unknown> = { client };
  for (const [name, maker] of Object.entries(endpoints)) {
    if (typeof maker !== 'function') continue;
    const operation = (maker as Maker)(client);
    if (typeof operation === 'function') madeBy.set(operation, maker as Maker);
    api[name] = operation;
  }
  return Object.freeze(api) as VelkoraApi;
}

const signalledApis = new WeakMap<AbortSignal, WeakMap<object, unknown>>();

/**
 * The same api whose every request is aborted with `signal` (an overtaken or left screen's
 * request). Operations that are not the client's own endpoints (a test's stand-ins) stay as
 * they are.
 */
export function withSignal<Api extends Partial<VelkoraApi>>(api: Api, signal: AbortSignal): Api {
  if (!api.client) return api;
  let bySignal = signalledApis.get(signal);
  if (!bySignal) {
    bySignal = new WeakMap();
    signalledApis.set(signal, bySignal);
  }
  const known = bySignal.get(api) as Api | undefined;
  if (known) return known;
  const client = api.client.withSignal(signal);
  const signalled: Record<string, unknown> = { ...api, client };
  for (const [name, operation] of Object.entries(api)) {
    const maker = madeBy.get(operation as object);
    if (maker) signalled[name] = maker(client);
  }
  Object.freeze(signalled);
  bySignal.set(api, signalled);
  return signalled as Api;
}
