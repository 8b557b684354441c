// The stand-in backend with an api object on it: the one kit for tests that need a live stand-in.
import { createVelkoraApi, type VelkoraApi } from '@/services/api/createVelkoraApi';
import { VelkoraApiClient } from '@/services/api/VelkoraApiClient';

export type StandinRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: any;
};

export type Standin = {
  apiUrl: string;
  state: { fixtures: Record<string, any>; data: Record<string, any> };
  requests: StandinRequest[];
  close(): Promise<void>;
};

export async function startStandinApi(): Promise<{ standin: Standin; api: VelkoraApi }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStandin } = require('../../tools/standin/server');
  const standin: Standin = await startStandin();
  return { standin, api: createVelkoraApi(new VelkoraApiClient(standin.apiUrl, {})) };
}

/**
 * One stand-in (and its api object) for the whole test file, back to its fixtures before each
 * test. Read `standin` and `api` inside the tests: they exist once the file runs.
 */
export function standinApiPerFile(): { readonly standin: Standin; readonly api: VelkoraApi } {
  let started: { standin: Standin; api: VelkoraApi } | undefined;
  beforeAll(async () => {
    started = await startStandinApi();
  });
  afterAll(() => started?.standin.close());
  beforeEach(() => resetStandin(live().standin));
  function live() {
    if (!started) throw new Error('The stand-in starts with the test file');
    return started;
  }
  return {
    get standin() {
      return live().standin;
    },
    get api() {
      return live().api;
    },
  };
}

/** Back to the fixtures' world, with nothing seen yet. */
export function resetStandin(standin: Standin) {
  standin.state.data = {};
  standin.requests.length = 0;
}

export const requestsTo = (standin: Standin, method: string, path: string) =>
  standin.requests.filter((request) => request.method === method && request.path === path);

/** The endpoint names of the error reports the app posted. */
export const loggedEndpoints = (standin: Standin): string[] =>
  (standin.state.data.errorLogs ?? []).map(
    (body: { Metadata?: { Endpoint?: string } }) => body.Metadata?.Endpoint,
  );
