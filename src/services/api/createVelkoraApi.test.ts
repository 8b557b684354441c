/*
 * Covers how the api object reaches its endpoint makers: start-up members that send at once, lazy
 * members that wait for one bundle, and signalled copies bound to another client. The bundle is a
 * mocked module whose factory counts its runs and can throw, so a case sees loads and failed loads
 * directly. Every case calls `load`, which resets the module registry and returns a fresh api over
 * a recording adapter, plus a client aimed at a closed port. The failure cases take the error of a
 * plain client request as the expected value for a lazy call's error.
 */
import { closedPortUrl, envelope } from '../../test/scriptedServer';
import type { HttpRequest, HttpResponse } from '../http/http';

jest.mock('../../foundation/localization/Localization', () => ({
  localization: { getSelectedLocale: () => 'en' },
}));
jest.mock('../../platform/network', () => ({ fetchConnectionState: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

// The endpoint bundle: two makers stand for it, and a case can make its load fail the way the
// web's bundle loader does.
let mockLoads = 0;
let mockLoadFails = false;
// Jest lets a hoisted factory use outer variables only when their names begin with `mock`. The
// factory runs when the bundle is first imported, so it sees the values set by then.
jest.mock('./endpoints', () => {
  // Counted before the throw, so a failed load counts too.
  mockLoads += 1;
  if (mockLoadFails) {
    // The `request` property carries the script's address, which a later case expects to find as
    // the url in the error's config.
    throw Object.assign(new Error('Loading module /endpoints.js failed.'), {
      request: 'http://localhost/endpoints.js',
    });
  }
  return {
    // Sends nothing and hands back the client it was bound to, so a case can tell the plain client
    // from a signalled one.
    getBranch: (client: unknown) => async (id: number) => ({ client, id }),
    getCountry: (client: { get: (path: string) => Promise<unknown> }) => async () =>
      client.get('country'),
  };
});

type Api = Record<string, (...args: unknown[]) => Promise<unknown>> & { client: unknown };

/** Fresh modules for each case, so that no case finds the bundle another one loaded. */
async function load() {
  // Must come before the imports below: it drops the module-level `loaded` and `loading` of the
  // previous case and makes the bundle's factory run again.
  jest.resetModules();
  mockLoads = 0;
  mockLoadFails = false;
  const created = await import('./createVelkoraApi');
  const { VelkoraApiClient } = await import('./VelkoraApiClient');
  // Taken from the same fresh registry as the api. A class imported at the top of the module would
  // be a different object after the reset, and `toBeInstanceOf` would fail.
  const { VelkoraApiError, isAbortedRequest } = await import('./VelkoraApiError');
  const { isHttpError } = await import('../http/http');
  const { showAlert } = (await import('../../platform/alerts')) as unknown as {
    showAlert: jest.Mock;
  };
  const { fetchConnectionState } = (await import('../../platform/network')) as unknown as {
    fetchConnectionState: jest.Mock;
  };
  fetchConnectionState.mockResolvedValue({ isConnected: true });

  const requests: HttpRequest[] = [];
  // Records the request and answers at once with a successful envelope, so calls through this
  // client need no network.
  const adapter = async (request: HttpRequest): Promise<HttpResponse> => {
    requests.push(request);
    return {
      data: envelope({ Answered: true }),
      status: 200,
      statusText: 'OK',
      headers: {},
      config: request,
    };
  };
  const client = new VelkoraApiClient('http://backend.test/api', { http: { adapter } });
  const api = created.createVelkoraApi(client) as unknown as Api;
  // Has no adapter of its own, so its requests really go out and fail without an answer.
  const unreachable = new VelkoraApiClient(`${await closedPortUrl()}/api`, {});
  const signalledApi = (signal: AbortSignal) => created.withSignal(api as never, signal) as Api;

  /** What a caller and the error log read of a failure. */
  const failureOf = async (call: Promise<unknown>) => {
    // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught
    // by the second handler and fails the case.
    const error = await call.then(
      () => {
        throw new Error('the call did not fail');
      },
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(VelkoraApiError);
    const { name, message, code, data } = error as InstanceType<typeof VelkoraApiError>;
    // The config stays out of the comparison because it names a url, which differs between a
    // backend request and a script load.
    return {
      name,
      message,
      code,
      failure: isHttpError(data) ? { code: data.code, response: data.response } : data,
      aborted: isAbortedRequest(error),
    };
  };

  return {
    ...created,
    api,
    client,
    requests,
    unreachable,
    signalledApi,
    failureOf,
    showAlert,
    fetchConnectionState,
  };
}

describe('createVelkoraApi', () => {
  it('has a member for every maker from the start, and loads no bundle to make them', async () => {
    const { api, client } = await load();
    // Reads the names from the real module rather than from the mock's two makers, and bypasses
    // the counting factory, so `mockLoads` can still be 0 below.
    const makers = Object.keys(jest.requireActual('./endpoints'));

    expect(Object.keys(api).sort()).toEqual(['client', ...makers].sort());
    expect(api.client).toBe(client);
    expect(Object.values(api).filter((member) => typeof member !== 'function')).toEqual([client]);
    expect(Object.isFrozen(api)).toBe(true);
    expect(mockLoads).toBe(0);
  });

  it.each([
    ['getLabels', (api: Api) => api.getLabels('ko'), '/api/metadata/label'],
    ['getSettings', (api: Api) => api.getSettings('a'), '/api/setting'],
    ['getUserFromToken', (api: Api) => api.getUserFromToken('t'), '/api/user/access_token/t'],
    [
      'getUserOrderHistory',
      (api: Api) => api.getUserOrderHistory(7, {}),
      '/api/user/7/order_history',
    ],
    ['getUserAddress', (api: Api) => api.getUserAddress(7), '/api/user/7/address'],
    [
      'createUserAddress',
      (api: Api) =>
        api.createUserAddress(7, {
          locationHash: 'h',
          nickname: '',
          addressLine: '',
          details: '',
          type: '',
          notes: '',
        }),
      '/api/user/7/address',
    ],
    ['getAlerts', (api: Api) => api.getAlerts(), '/api/alert'],
    ['getReverseGeocode', (api: Api) => api.getReverseGeocode('h'), '/api/address/reverse_geocode'],
    ['postErrorLog', (api: Api) => api.postErrorLog({}), '/api/log'],
  ])('the start-up member %s sends its request without the bundle', async (_name, call, path) => {
    const { api, requests } = await load();
    await call(api);
    // Comparing the full list also fails on a second request. Query strings are left out of the
    // check.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([path]);
    expect(mockLoads).toBe(0);
  });

  // The second row does not await its call, so the load is still pending when the tested call
  // joins it. The third row awaits, so the tested call finds the makers already there.
  it.each([
    ['before the bundle is there', async () => undefined],
    ['while another call loads it', async (api: Api) => void api.getBranch(1)],
    ['after the bundle is there', async (api: Api) => void (await api.getBranch(1))],
    [
      'after the first screen started loading it',
      async (_api: Api, preload: () => void) => preload(),
    ],
  ])(
    'a lazy member called %s gives what its maker gives, from one load',
    async (_case, arrange) => {
      const { api, client, preloadEndpoints } = await load();
      await arrange(api, preloadEndpoints);
      await expect(api.getBranch(5)).resolves.toEqual({ client, id: 5 });
      // Where the arrangement has already started a load, this shows that the tested call reused
      // it.
      expect(mockLoads).toBe(1);
    },
  );

  it.each([
    [
      'online',
      { isConnected: true },
      "Couldn't reach the server, please try again later or contact support at support@example.com",
    ],
    ['offline', { isConnected: false }, 'No internet connection, please check your device'],
  ])(
    'a failed load fails %s as a request without an answer does, and the next call loads again',
    async (_case, connection, alertText) => {
      const { api, client, unreachable, failureOf, showAlert, fetchConnectionState } = await load();
      fetchConnectionState.mockResolvedValue(connection);
      // The expected failure is produced first, under the same connection state. It raises an
      // alert of its own, which is cleared so that the check below sees the one from the failed
      // load.
      const request = await failureOf(unreachable.get('user'));
      showAlert.mockClear();

      mockLoadFails = true;
      expect(await failureOf(api.getBranch(5))).toEqual(request);
      expect(showAlert).toHaveBeenCalledWith('', alertText, expect.any(Array));

      mockLoadFails = false;
      await expect(api.getBranch(5)).resolves.toEqual({ client, id: 5 });
      // One failed load and one retry: 1 + 1 = 2. A rejected promise kept for later calls would
      // make the second call fail as well.
      expect(mockLoads).toBe(2);
    },
  );

  it('a preload that fails says nothing, and the next call loads again', async () => {
    const { api, client, preloadEndpoints, showAlert, fetchConnectionState } = await load();
    mockLoadFails = true;
    preloadEndpoints();
    // `preloadEndpoints` returns nothing to await, so a timer turn gives the failed import time to
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLoads).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(fetchConnectionState).not.toHaveBeenCalled();

    mockLoadFails = false;
    await expect(api.getBranch(5)).resolves.toEqual({ client, id: 5 });
    expect(mockLoads).toBe(2);
  });

  it('a failed load logs the script it asked for, with no request of the backend', async () => {
    const { api, requests } = await load();
    mockLoadFails = true;
    const error = (await api.getBranch(5).catch((failure: unknown) => failure)) as {
      data: { config: HttpRequest };
    };
    expect(error.data.config).toEqual({
      method: 'get',
      url: 'http://localhost/endpoints.js',
      headers: {},
    });
    // The adapter records what reaches the backend, so an empty list shows that the error came
    // from the load alone.
    expect(requests).toEqual([]);
  });
});

describe('withSignal', () => {
  it('binds every maker to a signalled view of the client, keeping stand-ins', async () => {
    const { api, client, signalledApi, withSignal } = await load();
    const standIn = () => Promise.resolve('stand-in');
    const { signal } = new AbortController();
    const signalled = signalledApi(signal);
    // The spread is a new object in which `getCountry` was not bound by a maker, so `withSignal`
    // has nothing to bind again and must keep the very same function.
    const fromSpread = withSignal({ ...api, getCountry: standIn } as never, signal) as Api;

    const { client: bound } = (await signalled.getBranch(5)) as {
      client: { requestSettings: unknown };
    };
    expect(bound).not.toBe(client);
    // The signalled client inherits from the original instead of copying it, so whatever it does
    // not override is still read from the original.
    expect(Object.getPrototypeOf(bound)).toBe(client);
    expect(bound.requestSettings).toEqual({ signal });
    expect(fromSpread.getCountry).toBe(standIn);
    // A second call with the same api and signal must return the same object, not merely an equal
    // one.
    expect(signalledApi(signal)).toBe(signalled);
  });

  // The two functions in a row run before and after the call. In the second row the abort follows
  // synchronously once the call has returned its promise, while the import is still pending.
  it.each([
    ['aborted before the call', (controller: AbortController) => controller.abort(), undefined],
    [
      'aborted while the bundle loads',
      undefined,
      (controller: AbortController) => controller.abort(),
    ],
  ])(
    'a lazy member %s fails as an aborted request does: no alert, no connection check',
    async (_case, before, after) => {
      const { unreachable, signalledApi, failureOf, showAlert, fetchConnectionState } =
        await load();
      const given = new AbortController();
      given.abort();
      // The reference is a request whose signal was aborted before it started; both rows must fail
      // with an equal error.
      const request = await failureOf(unreachable.withSignal(given.signal).get('user'));

      const controller = new AbortController();
      before?.(controller);
      const call = signalledApi(controller.signal).getCountry();
      after?.(controller);
      expect(await failureOf(call)).toEqual(request);
      expect(request.aborted).toBe(true);
      // No mock is cleared in between, so this covers the reference request as well as the lazy
      // call.
      expect(showAlert).not.toHaveBeenCalled();
      expect(fetchConnectionState).not.toHaveBeenCalled();
    },
  );
});
