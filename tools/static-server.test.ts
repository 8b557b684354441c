import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rawGet } from '../src/test/rawGet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('./static-server');

describe('static server', () => {
  let root: string;
  let server: { url: string; close: () => Promise<void> };
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html></html>');
    server = await startStaticServer({ root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['a malformed percent-encoding', '/%E0%A4%A', 400],
    ['a deep link', '/en/restaurant/menu/12', 200],
  ])('answers %s and stays up', async (_name, requestPath, status) => {
    expect(await rawGet(server.url, requestPath)).toBe(status);
    expect(await rawGet(server.url, '/')).toBe(200);
  });
});
