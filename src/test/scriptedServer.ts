// A server on 127.0.0.1 whose answers each test writes itself, keeping every request as it
// came over the wire. The backend client, the endpoint tables and the gateway client all test
// against it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** Without the query, still percent-encoded: exactly as sent. */
  path: string;
  /** Decoded; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** Decoded pairs in the order sent; a repeated name appears once per value. */
  queryPairs: [string, string][];
  headers: http.IncomingHttpHeaders;
  /** The body text as sent; empty when there was none. */
  body: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: any;
};

export type ScriptedAnswer = {
  status?: number;
  /** A text goes as it stands (as HTML unless `contentType` says otherwise), anything else as JSON. */
  body?: unknown;
  contentType?: string;
};

// A reply may wait (a promise) so that a test can answer requests out of order.
type Reply = ScriptedAnswer | ((request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

export type ScriptedServer = {
  /** The origin, without a trailing slash. */
  url: string;
  /** `url` + "/api", the backend base address the app's client takes. */
  apiUrl: string;
  requests: SeenRequest[];
  /** The answer for one path (as sent, without the query). */
  answer(path: string, reply: Reply): void;
  /** The answer for every path without its own; until set, 404 with no body. */
  answerAll(reply: Reply): void;
  /** Forgets the requests and every answer. */
  reset(): void;
  close(): Promise<void>;
};

function readRequest(req: http.IncomingMessage, text: string): SeenRequest {
  const rawUrl = req.url ?? '/';
  const queryStart = rawUrl.indexOf('?');
  const search = queryStart < 0 ? '' : rawUrl.slice(queryStart + 1);
  const queryPairs = [...new URLSearchParams(search).entries()];
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    method: req.method ?? '',
    path: queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart),
    query: Object.fromEntries(queryPairs),
    queryPairs,
    headers: req.headers,
    body: text,
    json,
  };
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  const requests: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const notFound: Reply = { status: 404 };
  let fallback: Reply = notFound;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = readRequest(req, Buffer.concat(chunks).toString('utf8'));
      requests.push(request);
      const reply = replies.get(request.path) ?? fallback;
      void Promise.resolve(typeof reply === 'function' ? reply(request) : reply).then((answer) => {
        const isText = typeof answer.body === 'string';
        res.writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType ?? (isText ? 'text/html' : 'application/json'),
        });
        if (answer.body === undefined) res.end();
        else res.end(isText ? (answer.body as string) : JSON.stringify(answer.body));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiUrl: `${url}/api`,
    requests,
    answer: (path, reply) => {
      replies.set(path, reply);
    },
    answerAll: (reply) => {
      fallback = reply;
    },
    reset: () => {
      requests.length = 0;
      replies.clear();
      fallback = notFound;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address nothing listens on: requests to it fail without an answer. */
/**
 * One scripted server for the whole test file, forgotten (requests and answers) before each
 * test. Call at the top of the file; the server it gives is the live one once the file runs.
 */
export function scriptedServerPerFile(): ScriptedServer {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => live().reset());
  function live() {
    if (!server) throw new Error('The scripted server starts with the test file');
    return server;
  }
  return {
    get url() {
      return live().url;
    },
    get apiUrl() {
      return live().apiUrl;
    },
    get requests() {
      return live().requests;
    },
    answer: (path, reply) => live().answer(path, reply),
    answerAll: (reply) => live().answerAll(reply),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The backend's answer form around a result. */
export const envelope = (
  result: unknown,
  status = { HasError: false, ErrorCode: 0, ErrorMessage: '' },
) => ({
  ResultStatus: status,
  Result: result,
});

export const errorEnvelope = (code: number, message: string) =>
  envelope(null, { HasError: true, ErrorCode: code, ErrorMessage: message });

/** A server that takes every request and never answers; `close` lets go of them. */
export async function startSilentServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const held: http.ServerResponse[] = [];
  const server = http.createServer((_req, res) => void held.push(res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of held) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
