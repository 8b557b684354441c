import { request } from 'node:http';

import { testHttp } from './testHttp';

import { rawGet } from '../../src/test/rawGet';

type Standin = { url: string; apiUrl: string; close: () => Promise<void> };

describe('stand-in backend', () => {
  let standin: Standin;
  // Accepts every status, so the 401 and 404 answers come back as values to check instead of
  // rejections.
  const http = testHttp({ validateStatus: () => true });

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStandin } = require('./server');
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  // Both rows ask for the same unknown path: without a key it is 401, with one 404, so the key is
  // checked before the route is looked up.
  it.each([
    ['unknown path with a key', { apikey: 'k' }, '/api/nothing-here', 404],
    ['any path without a key', {}, '/api/nothing-here', 401],
  ])('answers %s with an envelope error', async (_name, headers, path, status) => {
    const answer = await http.get(`${standin.url}${path}`, { headers });
    expect(answer.status).toBe(status);
    expect(answer.data.ResultStatus).toMatchObject({ HasError: true, ErrorCode: status });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a preflight with 204 and CORS headers', async () => {
    // The request sets no apikey, so a preflight must be answered ahead of the key check.
    const answer = await http.request({ method: 'options', url: `${standin.apiUrl}/user/login` });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toContain('Velkora-Authorization');
  });

  it.each([
    ['a route parameter', '/api/branch/%E0%A4%A'],
    ['a path no route takes', '/%E0%A4%A'],
  ])('answers a malformed percent-encoding in %s without going down', async (_name, path) => {
    // The last escape, %A, lacks its second hex digit, so decoding the path throws. Only the route
    // parameter is held to exactly 400; the ordinary request afterwards shows that the server
    // still answers.
    expect(await rawGet(standin.url, path, { apikey: 'k' })).toBeGreaterThanOrEqual(400);
    expect(await rawGet(standin.url, '/api/branch/%E0%A4%A', { apikey: 'k' })).toBe(400);
    expect(
      (await http.get(`${standin.apiUrl}/nothing-here`, { headers: { apikey: 'k' } })).status,
    ).toBe(404);
  });
});

/** One exchange exactly as written: the status and the body text. */
function exchange(
  origin: string,
  options: { method: string; path: string; headers?: Record<string, string>; body?: Buffer },
) {
  // Resolves for any status. EPIPE and ECONNRESET leave the promise pending, so an answer that
  // still arrives can settle it; other errors reject.
  return new Promise<{ status: number; text: string; allow?: string }>((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const sent = request({ hostname, port, ...options }, (answer) => {
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          allow: answer.headers.allow,
        }),
      );
    });
    // The stand-in may close the connection before a refused body is all sent.
    sent.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    sent.end(options.body);
  });
}

describe('stand-in backend, on requests the app never sends', () => {
  type Started = Standin & { requests: unknown[] };
  let standin: Started;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startStandin, MAX_BODY_BYTES } = require('./server');
  // Carries a key, so a case reaches the error it is about and not the 401.
  const json = { apikey: 'k', 'content-type': 'application/json' };

  beforeAll(async () => {
    // A small cap, so that a few requests are enough to overflow the log.
    standin = await startStandin({ maxLoggedRequests: 5 });
  });
  afterAll(() => standin.close());

  it.each([
    [
      'a body over the cap',
      { method: 'POST', path: '/api/cart', headers: json, body: Buffer.alloc(MAX_BODY_BYTES + 1) },
      413,
    ],
    [
      'malformed JSON',
      { method: 'POST', path: '/api/cart', headers: json, body: Buffer.from('{"a":') },
      400,
    ],
    [
      'a method the path does not take',
      { method: 'DELETE', path: '/api/cart', headers: json },
      405,
    ],
    ['a malformed target', { method: 'GET', path: 'http://[bad/api/cart', headers: json }, 400],
  ])('answers %s with an envelope error and stays up', async (_case, options, status) => {
    const answer = await exchange(standin.url, options);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).ResultStatus).toMatchObject({
      HasError: true,
      ErrorCode: status,
    });
    // A keyed request for an unknown path: its 404 proves the server outlived the bad one.
    const health = await exchange(standin.url, {
      method: 'GET',
      path: '/api/nothing',
      headers: json,
    });
    expect(health.status).toBe(404);
  });

  it('names the methods a path takes when refusing another', async () => {
    const answer = await exchange(standin.url, {
      method: 'DELETE',
      path: '/api/cart',
      headers: json,
    });
    expect(answer.allow).toContain('POST');
  });

  it('keeps only the newest requests in its log', async () => {
    // Eight requests against a cap of five: 0 to 2 drop out and 3 to 7 stay, with 7 last.
    for (let n = 0; n < 8; n += 1) {
      await exchange(standin.url, { method: 'GET', path: `/api/nothing/${n}`, headers: json });
    }
    expect(standin.requests).toHaveLength(5);
    expect((standin.requests.at(-1) as { path: string }).path).toBe('/api/nothing/7');
  });
});
