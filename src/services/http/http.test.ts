/*
 * Holds the HTTP client to its wire format and failure shape. Query text is checked directly on
 * `serializeParams`; everything else goes through real exchanges with local servers, comparing
 * what the server saw with what the caller got. The network tests share one scripted server, reset
 * before each test, so `server.requests[0]` is the current test's own request. Failures are caught
 * into plain values, so an unexpected success fails the assertions that follow.
 */
import {
  closedPortUrl,
  startScriptedServer,
  startSilentServer,
  type ScriptedServer,
} from '../../test/scriptedServer';
import { createHttp, HttpError, isHttpError, serializeParams, type HttpResponse } from './http';

describe('serializeParams', () => {
  // Only undefined and null are dropped: 0 and empty text still give `c=0&d=`. A list of plain
  // values takes the `[]` form, but one record inside sends the whole list down the nested path,
  // where the index becomes a key part: `r`, `0`, `a` give `r[0][a]`, with the brackets escaped.
  it.each([
    ['plain values', { a: 1, b: 'x y', c: true }, 'a=1&b=x+y&c=true'],
    ['readable punctuation', { t: 'a:b,c$d' }, 't=a:b,c$d'],
    ['escaped characters', { q: '김밥&=?/#' }, 'q=%EA%B9%80%EB%B0%A5%26%3D%3F%2F%23'],
    ['absent and null values left out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    ['a date as ISO text', { at: new Date(Date.UTC(2027, 0, 1)) }, 'at=2027-01-01T00:00:00.000Z'],
    ['a list, key with brackets', { id: [1, 2] }, 'id%5B%5D=1&id%5B%5D=2'],
    ['a list without its nulls', { id: [1, null, 3] }, 'id%5B%5D=1&id%5B%5D=3'],
    ['a nested record', { f: { min: 1, max: 2 } }, 'f%5Bmin%5D=1&f%5Bmax%5D=2'],
    ['a list of records', { r: [{ a: 1 }] }, 'r%5B0%5D%5Ba%5D=1'],
    ['an empty record', {}, ''],
  ])('writes %s', (_case, params, query) => {
    expect(serializeParams(params)).toBe(query);
  });

  it.each([
    [null, 'id=1&id=2'],
    [true, 'id%5B0%5D=1&id%5B1%5D=2'],
  ] as const)('writes list keys for indexes %p', (indexes, query) => {
    expect(serializeParams({ id: [1, 2] }, indexes)).toBe(query);
  });

  // Both fail the `typeof` check before anything is written. Without it, a text would be walked
  // character by character.
  it.each([
    ['a text', 'a=1'],
    ['a number', 5],
  ])('refuses %s as parameters', (_case, params) => {
    expect(() => serializeParams(params)).toThrow(TypeError);
  });

  it('refuses parameters that refer to themselves', () => {
    const params: Record<string, unknown> = { a: 1 };
    // The loop closes one level down: `params` is already on the stack of open records when `back`
    // leads to it again. Records leave that stack once written, so the same record under two
    // sibling keys is allowed.
    params.self = { back: params };
    expect(() => serializeParams(params)).toThrow(TypeError);
  });
});

describe('createHttp over the network', () => {
  let server: ScriptedServer;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // Without reply steps a call resolves to the whole `HttpResponse`, hence the type argument here;
  // a step that returns something else would make it untrue.
  const answers = (defaults?: Parameters<typeof createHttp>[0]) => {
    const http = createHttp(defaults);
    return {
      http,
      get: (path: string, settings?: Parameters<typeof http.get>[1]) =>
        http.get<HttpResponse>(`${server.url}${path}`, settings),
    };
  };

  // Merging deletes `X-Two` before it writes `x-two`, so one entry remains. An undefined value is
  // skipped on sending; otherwise it would go out as the text "undefined".
  it('sends the defaults with the request’s own headers, which win in any letter case', async () => {
    server.answerAll({ body: {} });
    const { get } = answers({ headers: { 'X-One': 'default', 'X-Two': 'default' } });
    await get('/h', { headers: { 'x-two': 'own', 'X-Gone': undefined } });
    expect(server.requests[0].headers).toMatchObject({
      'x-one': 'default',
      'x-two': 'own',
      accept: 'application/json, text/plain, */*',
    });
    expect(server.requests[0].headers).not.toHaveProperty('x-gone');
  });

  // Control characters go first and outer blanks second. Dropping the line break joins both parts
  // into one value, `aX-Injected: 1`, instead of starting a second header line.
  it('keeps control characters out of header values', async () => {
    server.answerAll({ body: {} });
    await answers().get('/h', { headers: { 'X-Name': ' a\r\nX-Injected: 1 ' } });
    expect(server.requests[0].headers['x-name']).toBe('aX-Injected: 1');
    expect(server.requests[0].headers).not.toHaveProperty('x-injected');
  });

  // The address is cut at `#` before the query is added; appended after the fragment, `b=2` would
  // never reach the server.
  it('appends the query to one the address already has, dropping a fragment', async () => {
    server.answerAll({ body: {} });
    await answers().get('/q?a=1#part', { params: { b: 2 } });
    expect(server.requests[0].queryPairs).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
  });

  // For a JSON type, text that parses is only trimmed, while `hi` does not parse and becomes a
  // JSON string. Text without a type leaves the client with no Content-Type, and fetch supplies
  // the one expected here.
  it.each([
    ['a record', { a: 1 }, undefined, '{"a":1}', 'application/json'],
    ['JSON text sent as JSON', ' {"a":1} ', 'application/json', '{"a":1}', 'application/json'],
    ['other text sent as JSON', 'hi', 'application/json', '"hi"', 'application/json'],
    ['text without a type', 'hi', undefined, 'hi', 'text/plain;charset=UTF-8'],
    [
      'form fields',
      new URLSearchParams({ a: 'b c' }),
      undefined,
      'a=b+c',
      'application/x-www-form-urlencoded;charset=utf-8',
    ],
  ])('posts %s', async (_case, data, type, body, sentType) => {
    server.answerAll({ body: {} });
    const http = createHttp(type ? { headers: { 'Content-Type': type } } : {});
    await http.post(`${server.url}/p`, data);
    expect(server.requests[0]).toMatchObject({ method: 'POST', body });
    expect(server.requests[0].headers['content-type']).toBe(sentType);
  });

  it('sends no body with a DELETE without one, nor with a GET', async () => {
    server.answerAll({ body: {} });
    const http = createHttp();
    await http.delete(`${server.url}/d`);
    // The client still encodes this data, but the transport leaves it out, because fetch throws on
    // a GET with a body.
    await http.request({ method: 'get', url: `${server.url}/g`, data: { a: 1 } });
    expect(server.requests.map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', ''],
      ['GET', ''],
    ]);
  });

  // With no type given, parsing is tried and text that fails it is returned unchanged. An empty
  // body comes back as empty text before any parsing.
  it.each([
    ['JSON, parsed', undefined, { body: { a: 1 } }, { a: 1 }],
    ['a page, kept as text', undefined, { body: '<html/>' }, '<html/>'],
    ['an empty body', undefined, { status: 204 }, ''],
    ['JSON kept as text', 'text', { body: { a: 1 } }, '{"a":1}'],
  ] as const)('reads %s', async (_case, responseType, answer, data) => {
    server.answerAll(answer);
    const response = await answers().get('/r', { responseType });
    expect(response.data).toEqual(data);
  });

  it('reads raw bytes', async () => {
    server.answerAll({ body: 'é' });
    const response = await answers().get('/r', { responseType: 'arraybuffer' });
    expect(response.data).toBeInstanceOf(ArrayBuffer);
    // The two bytes are the UTF-8 form of `é`, which shows that the body was not decoded on the
    // way.
    expect([...new Uint8Array(response.data as ArrayBuffer)]).toEqual([0xc3, 0xa9]);
    expect(response.headers['content-type']).toBe('text/html');
  });

  // The code splits at 500: 404 lies below it and 503 above. The kept `config.url` has no query,
  // since the query is added only to the address given to fetch.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])(
    'fails on status %i with code %s, holding the answer and the request',
    async (status, code) => {
      server.answerAll({ status, body: { why: 'no' } });
      const failure = await answers()
        .get('/f', { params: { a: 1 } })
        .catch((error: unknown) => error);
      expect(isHttpError(failure)).toBe(true);
      expect(failure).toMatchObject({
        message: `Request failed with status code ${status}`,
        code,
        response: { status, data: { why: 'no' } },
        config: { method: 'get', url: `${server.url}/f`, params: { a: 1 } },
      });
    },
  );

  it('takes every status as an answer when told to', async () => {
    server.answerAll({ status: 500, body: 'down' });
    const response = await answers({ validateStatus: () => true }).get('/f');
    expect(response).toMatchObject({ status: 500, data: 'down' });
  });

  it('fails without an answer when nothing listens', async () => {
    const http = createHttp();
    const failure = await http.get(`${await closedPortUrl()}/x`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      response: undefined,
    });
  });

  // The signal is aborted before the call. With no time limit it is passed to fetch as it is, and
  // its aborted state is what turns the failure into a cancel rather than a network error.
  it('fails as canceled when the caller aborts', async () => {
    server.answerAll({ body: {} });
    const controller = new AbortController();
    controller.abort();
    const failure = await answers()
      .get('/x', { signal: controller.signal })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'canceled', code: 'ERR_CANCELED' });
  });

  describe('a request without an answer in time', () => {
    let silent: Awaited<ReturnType<typeof startSilentServer>>;
    beforeEach(async () => {
      silent = await startSilentServer();
    });
    afterEach(() => silent.close());

    // With a time limit, the client aborts a signal of its own for both causes, and only the timer
    // marks that signal as timed out. The first row proves that a caller's abort is not taken for
    // a timeout; the second passes the caller's signal straight through.
    it.each<[string, { timeoutMs?: number; abortAfterMs?: number }, string, string]>([
      ['the caller aborts', { timeoutMs: 5_000, abortAfterMs: 20 }, 'ERR_CANCELED', 'canceled'],
      ['the caller aborts, no time limit', { abortAfterMs: 20 }, 'ERR_CANCELED', 'canceled'],
      ['the time limit runs out', { timeoutMs: 30 }, 'ERR_TIMEOUT', 'timeout of 30ms exceeded'],
    ])('fails when %s', async (_case, { timeoutMs, abortAfterMs }, code, message) => {
      const controller = new AbortController();
      if (abortAfterMs) setTimeout(() => controller.abort(), abortAfterMs);
      const failure = await createHttp({ timeoutMs })
        .get(`${silent.url}/x`, { signal: controller.signal })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ code, message, response: undefined });
    });

    it('takes the time limit of the request over the instance default', async () => {
      const started = Date.now();
      const failure = await createHttp({ timeoutMs: 10_000 })
        .get(`${silent.url}/x`, { timeoutMs: 20 })
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: 'ERR_TIMEOUT' });
      // A wide bound for slow machines: it only has to tell the 20 ms limit from the 10 second
      // default.
      expect(Date.now() - started).toBeLessThan(5_000);
    });
  });

  describe('steps', () => {
    it('runs request steps before sending and reply steps on what came back, in order', async () => {
      server.answerAll({ body: { n: 1 } });
      const http = createHttp();
      http.interceptors.request.use((request) => {
        request.headers['X-Step'] = 'one';
        return request;
      });
      // Each reply step receives what the one before returned, not the response: `n` is 1, the
      // first step gives 2 and the second 20. The cast below is needed because `use` types every
      // step's input as a response.
      http.interceptors.response.use((response) => (response.data as { n: number }).n + 1);
      http.interceptors.response.use((value) => (value as unknown as number) * 10);
      await expect(http.get(`${server.url}/s`)).resolves.toBe(20);
      expect(server.requests[0].headers['x-step']).toBe('one');
    });

    it('hands a failing request step to the failure step, sending nothing', async () => {
      const http = createHttp();
      const broke = new Error('broke');
      http.interceptors.request.use(() => {
        throw broke;
      });
      // The failure step must reject again to keep the failure; a plain return value would turn
      // the call into a success.
      const onFailure = jest.fn((failure: unknown) => Promise.reject(failure));
      http.interceptors.response.use(undefined, onFailure);
      await expect(http.get(`${server.url}/s`)).rejects.toBe(broke);
      expect(onFailure).toHaveBeenCalledWith(broke);
      expect(server.requests).toHaveLength(0);
    });

    // Both functions go into the same `then`, so the failure step sees only failures from earlier
    // in the chain. A step added after this pair would receive the error.
    it('does not hand a reply step’s own failure to the failure step beside it', async () => {
      server.answerAll({ body: {} });
      const http = createHttp();
      const onFailure = jest.fn();
      http.interceptors.response.use(() => {
        throw new Error('bad reply');
      }, onFailure);
      await expect(http.get(`${server.url}/s`)).rejects.toThrow('bad reply');
      expect(onFailure).not.toHaveBeenCalled();
    });

    it('keeps each instance’s steps and headers its own', async () => {
      server.answerAll({ body: {} });
      const first = createHttp({ headers: { 'X-First': '1' } });
      // This step returns a new request instead of changing the one it got; both ways work, as the
      // chain carries on with whatever is returned. Only the second instance sends, so any trace
      // of the first would show in its headers.
      first.interceptors.request.use((request) => ({
        ...request,
        headers: { ...request.headers, 'X-Step': '1' },
      }));
      await createHttp().get(`${server.url}/s`);
      expect(server.requests[0].headers).not.toHaveProperty('x-first');
      expect(server.requests[0].headers).not.toHaveProperty('x-step');
    });
  });
});
