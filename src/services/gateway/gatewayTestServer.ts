// Test support: a gateway request page on 127.0.0.1 that records what arrives.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ArrivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  text: string;
  body: Record<string, string>;
};

export type CannedAnswer = { status?: number; body?: string };

export type TestGateway = {
  url: string;
  arrived: ArrivedRequest[];
  answerWith: (answer: (request: ArrivedRequest) => CannedAnswer) => void;
  close: () => Promise<void>;
};

/** The gateway's reply encoding: URL-encoded JSON. */
export const encodeReply = (fields: Record<string, unknown>) =>
  encodeURIComponent(JSON.stringify(fields));

export async function startTestGateway(): Promise<TestGateway> {
  const arrived: ArrivedRequest[] = [];
  let answer: (request: ArrivedRequest) => CannedAnswer = () => ({
    body: encodeReply({ ReplyCode: '9999' }),
  });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: Record<string, string> = {};
      try {
        body = JSON.parse(text);
      } catch {
        // recorded as text only
      }
      const request = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        text,
        body,
      };
      arrived.push(request);
      const { status = 200, body: replyBody = '' } = answer(request);
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(replyBody);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    arrived,
    answerWith: (next) => {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
