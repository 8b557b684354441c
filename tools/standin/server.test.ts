import { testHttp } from './testHttp';

import { rawGet } from '../../src/test/rawGet';

type Standin = { url: string; apiUrl: string; close: () => Promise<void> };

describe('stand-in backend', () => {
  let standin: Standin;
  const http = testHttp({ validateStatus: () => true });

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStandin } = require('./server');
    standin = await startStandin();
  });
  afterAll(() => standin.close());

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
    const answer = await http.request({ method: 'options', url: `${standin.apiUrl}/user/login` });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toContain('Velkora-Authorization');
  });

  it.each([
    ['a route parameter', '/api/branch/%E0%A4%A'],
    ['a path no route takes', '/%E0%A4%A'],
  ])('answers a malformed percent-encoding in %s without going down', async (_name, path) => {
    expect(await rawGet(standin.url, path, { apikey: 'k' })).toBeGreaterThanOrEqual(400);
    expect(await rawGet(standin.url, '/api/branch/%E0%A4%A', { apikey: 'k' })).toBe(400);
    expect(
      (await http.get(`${standin.apiUrl}/nothing-here`, { headers: { apikey: 'k' } })).status,
    ).toBe(404);
  });
});
