import { localization } from '../../../foundation/localization/Localization';
import {
  envelope,
  startScriptedServer,
  type ScriptedServer,
  type SeenRequest,
} from '../../../test/scriptedServer';
import { VelkoraApiClient } from '../VelkoraApiClient';

// Test tooling for the endpoint tables: the scripted server answering every request with a
// success envelope around a result the test chooses.

export type RecordingServer = ScriptedServer & {
  /** The `Result` of the next answers, until changed. */
  answerWith(result: unknown): void;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const server = await startScriptedServer();
  const answerWith = (result: unknown) => server.answerAll({ body: envelope(result) });
  answerWith({ Answered: true });
  return { ...server, answerWith };
}

/** One row of an endpoint table: a call and what must go over the wire for it. */
export type WireCase = {
  name: string;
  call: (client: VelkoraApiClient) => Promise<unknown>;
  method: string;
  path: string;
  query?: [string, string][];
  /** Compared as JSON text, so key order counts; absent means no body at all. */
  body?: unknown;
  headers?: Record<string, string>;
};

export function expectWire(request: SeenRequest | undefined, expected: WireCase): void {
  expect(request).toBeDefined();
  const sent = request!;
  expect({ method: sent.method, path: sent.path, query: sent.queryPairs }).toEqual({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? [],
  });
  expect(sent.body).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
  if (expected.headers) expect(sent.headers).toMatchObject(expected.headers);
}

/**
 * Starts a recording server and a real client for the enclosing describe block; requests
 * are forgotten and the answer reset before each test.
 */
export function useWireServer(): {
  readonly server: RecordingServer;
  readonly client: VelkoraApiClient;
} {
  const harness = {} as { server: RecordingServer; client: VelkoraApiClient };
  beforeAll(async () => {
    harness.server = await startRecordingServer();
    harness.client = new VelkoraApiClient(harness.server.apiUrl, {});
    localization.language = 'ko';
  });
  afterAll(() => harness.server.close());
  beforeEach(() => {
    harness.server.requests.length = 0;
    harness.server.answerWith({ Answered: true });
  });
  return harness;
}

/** Runs one row: exactly one request goes out, and it matches the row. */
export async function expectCallWire(
  harness: { server: RecordingServer; client: VelkoraApiClient },
  wireCase: WireCase,
): Promise<void> {
  await wireCase.call(harness.client);
  expect(harness.server.requests).toHaveLength(1);
  expectWire(harness.server.requests[0], wireCase);
}
