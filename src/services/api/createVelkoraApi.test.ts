import { createVelkoraApi, withSignal } from './createVelkoraApi';
import { VelkoraApiClient } from './VelkoraApiClient';

jest.mock('../../foundation/localization/Localization', () => ({
  localization: { getSelectedLocale: () => 'en' },
}));
// Two makers stand for the endpoint modules: the api object must take every one, by its name.
jest.mock('./endpoints', () => ({
  getBranch: (client: unknown) => (id: number) => ({ client, id }),
  postErrorLog: (client: unknown) => () => ({ client, logged: true }),
}));

describe('createVelkoraApi', () => {
  it('binds every endpoint maker to the client under its own name and stays as built', () => {
    const client = new VelkoraApiClient('http://127.0.0.1:1/api');
    const api = createVelkoraApi(client) as unknown as Record<
      string,
      (...args: unknown[]) => unknown
    >;

    expect(Object.keys(api).sort()).toEqual(['client', 'getBranch', 'postErrorLog']);
    expect(api.client).toBe(client);
    expect(api.getBranch(5)).toEqual({ client, id: 5 });
    expect(api.postErrorLog()).toEqual({ client, logged: true });
    expect(Object.isFrozen(api)).toBe(true);
  });

  it('withSignal binds the endpoints to a signalled view of the client, keeping stand-ins', () => {
    const client = new VelkoraApiClient('http://127.0.0.1:1/api');
    const standIn = () => 'stand-in';
    const api = { ...createVelkoraApi(client), postErrorLog: standIn } as unknown as Record<
      string,
      (...args: unknown[]) => { client: { requestSettings: unknown } }
    >;
    const { signal } = new AbortController();
    const signalled = withSignal(api as never, signal) as typeof api;

    const bound = signalled.getBranch(5).client;
    expect(bound).not.toBe(client);
    expect(Object.getPrototypeOf(bound)).toBe(client);
    expect(bound.requestSettings).toEqual({ signal });
    expect(signalled.postErrorLog).toBe(standIn);
    expect(withSignal(api as never, signal)).toBe(signalled);
  });
});
