import type * as endpoints from './endpoints';
import { LAZY_ENDPOINT_NAMES } from './endpoints/endpointNames';
import * as startupEndpoints from './endpoints/startupEndpoints';
import type { VelkoraApiClient } from './VelkoraApiClient';

type EndpointMakers = typeof endpoints;

/** The client plus one bound operation per endpoint maker, under the maker's name. */
export type VelkoraApi = { client: VelkoraApiClient } & {
  [K in keyof EndpointMakers]: ReturnType<EndpointMakers[K]>;
};

type Maker = (client: VelkoraApiClient) => unknown;
type Operation = (...args: unknown[]) => Promise<unknown>;

// tsc fails should a start-up export be no maker, or no member of the api's type.
const startupMakers: {
  [K in keyof typeof startupEndpoints]: K extends keyof EndpointMakers ? Maker : never;
} = startupEndpoints;

// Every maker but the start-up's loads with one bundle, once: a failed load is asked for again
// at the next call.
let loaded: Record<string, Maker> | undefined;
let loading: Promise<Record<string, Maker>> | undefined;

function loadEndpoints(): Promise<Record<string, Maker>> {
  loading ??= import('./endpoints').then(
    (module) => (loaded = module as unknown as Record<string, Maker>),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the endpoint bundle, so that the first call of one of its makers rarely waits. */
export function preloadEndpoints(): void {
  loadEndpoints().catch(() => undefined);
}

/**
 * A maker whose code is in the endpoint bundle. Its operation returns a promise, as every
 * maker's does: it waits for the bundle through the client, so a failed load fails as a request
 * without an answer and an aborted signal as a canceled request.
 */
function lazyMaker(name: string): Maker {
  return (client) =>
    async (...args: unknown[]) => {
      const makers = loaded ?? (await client.whenLoaded(loadEndpoints()));
      return (makers[name](client) as Operation)(...args);
    };
}

// Which maker bound each operation, so that a signalled copy can bind it again.
const madeBy = new WeakMap<object, Maker>();

function bind(api: Record<string, unknown>, name: string, maker: Maker, client: VelkoraApiClient) {
  if (typeof maker !== 'function') return;
  const operation = maker(client);
  if (typeof operation === 'function') madeBy.set(operation, maker);
  api[name] = operation;
}

export function createVelkoraApi(client: VelkoraApiClient): VelkoraApi {
  const api: Record<string, unknown> = { client };
  for (const [name, maker] of Object.entries(startupMakers)) bind(api, name, maker, client);
  for (const name of LAZY_ENDPOINT_NAMES) bind(api, name, lazyMaker(name), client);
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
