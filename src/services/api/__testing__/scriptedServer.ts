// A backend on 127.0.0.1 whose answers each test writes itself.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/**
 * All fields are optional: an empty answer means status 200, no body and a JSON content type.
 */
export type ScriptedAnswer = { status?: number; body?: unknown; contentType?: string };

export type ScriptedServer = {
  url: string;
  requests: SeenRequest[];
  /** Answer for one path (without the query); unknown paths answer 404 with no body. */
  answer(path: string, reply: ScriptedAnswer): void;
  close(): Promise<void>;
};

export async function startScriptedServer(): Promise<ScriptedServer> {
  const requests: SeenRequest[] = [];
  const replies = new Map<string, ScriptedAnswer>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // `req.url` holds just the path and query, so a base is needed to parse it. The recorded
      // path keeps its percent escapes while query values are decoded, and a repeated key keeps
      // its last value: `?a=1&a=2` gives `{ a: '2' }`.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The lookup ignores the method, so a GET and a POST to one path get the same answer.
      const reply = replies.get(url.pathname) ?? { status: 404 };
      const isText = typeof reply.body === 'string';
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? (isText ? 'text/html' : 'application/json'),
      });
      // A null body is not an empty one: it goes out as the JSON text `null`. A string is sent as
      // it stands, without JSON quotes.
      if (reply.body === undefined) res.end();
      else res.end(isText ? (reply.body as string) : JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (path, reply) => replies.set(path, reply),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An address nothing listens on: requests to it fail without an answer. */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The close must finish before the address is handed out, or a request could still connect.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

export const envelope = (
  result: unknown,
  status = { HasError: false, ErrorCode: 0, ErrorMessage: '' },
) => ({
  ResultStatus: status,
  Result: result,
});

export const errorEnvelope = (code: number, message: string) =>
  envelope(null, { HasError: true, ErrorCode: code, ErrorMessage: message });
