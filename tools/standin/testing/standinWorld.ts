// The stand-in started for a test file, with the app's own api object on it.
import { createVelkoraApi, type VelkoraApi } from '../../../src/services/api/createVelkoraApi';
import { VelkoraAuth } from '../../../src/services/api/VelkoraAuth';
import { VelkoraApiClient } from '../../../src/services/api/VelkoraApiClient';

export type StandinServer = {
  url: string;
  apiUrl: string;
  state: { fixtures: Record<string, any>; data: Record<string, any> };
  close: () => Promise<void>;
};

type Options = {
  /** The user the api calls as; none clears the token. */
  token?: string;
  /** One stand-in for the whole file in place of a fresh one for each test. */
  perFile?: boolean;
};

/**
 * Starts a stand-in before each test (or once, `perFile`) and closes it after. Read `standin`
 * and `api` inside the tests: they change with every start.
 */
export function standinWorld({ token, perFile = false }: Options = {}) {
  const world = {
    standin: undefined as unknown as StandinServer,
    api: undefined as unknown as VelkoraApi,
    /** POSTs to a test control; the answer as fetch gives it. */
    control: (path: string, body: unknown = {}) =>
      fetch(`${world.standin.url}/__standin/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    /** What the stand-in recorded so far (GET /__standin/journal). */
    journal: async () => (await fetch(`${world.standin.url}/__standin/journal`)).json(),
  };
  const start = async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStandin } = require('../server');
    world.standin = await startStandin();
    world.api = createVelkoraApi(new VelkoraApiClient(world.standin.apiUrl, {}));
    if (token === undefined) VelkoraAuth.clearToken();
    else VelkoraAuth.setToken(token);
  };
  const stop = () => world.standin.close();
  if (perFile) {
    beforeAll(start);
    afterAll(stop);
  } else {
    beforeEach(start);
    afterEach(stop);
  }
  return world;
}
