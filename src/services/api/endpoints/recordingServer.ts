import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { localization } from '../../../foundation/localization/Localization';
import { VelkoraApiClient } from '../VelkoraApiClient';

// Test tooling: a server on 127.0.0.1 that keeps every request as it came over the wire and
// answers with a success envelope around a result the test chooses.

export type RecordedRequest = {
  method: string;
  /** Still percent-encoded, as sent. */
  path: string;
  /** Decoded pairs in the order sent; a repeated key appears once per value. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** The body text as sent; empty when there was none. */
  body: string;
};

export type RecordingServer = {
  apiUrl: string;
  requests: RecordedRequest[];
  /** The `Result` of the next answers, until changed. */
  answerWith(result: unknown): void;
  close(): Promise<void>;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let result: unknown = { Answered: true };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawUrl = req.url ?? '/';
      const queryStart = rawUrl.indexOf('?');
      const path = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
      const search = queryStart < 0 ? '' : rawUrl.slice(queryStart + 1);
      requests.push({
        method: req.method ?? '',
        path,
        query: [...new URLSearchParams(search).entries()],
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(
        JSON.stringify({
          ResultStatus: { HasError: false, ErrorCode: 0, ErrorMessage: '' },
          Result: result,
        }),
      );
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}/api`,
    requests,
    answerWith: (next) => {
      result = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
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

export function expectWire(request: RecordedRequest | undefined, expected: WireCase): void {
  expect(request).toBeDefined();
  const sent = request!;
  expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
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
