/*
 * Runs the static server on a temporary folder that holds only index.html and checks which paths
 * get that page and which are refused. All tests share the one server and folder, so a test that
 * removes the page has to put it back.
 */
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

  // The deep link has no file extension, so it falls back to index.html; .svg and .js are known
  // types and give 404.
  it.each([
    ['a malformed percent-encoding', '/%E0%A4%A', 400],
    ['a deep link', '/en/restaurant/menu/12', 200],
    ['a missing picture', '/cdn/menu/header-2001.svg', 404],
    ['a missing script', '/_expo/static/js/web/index-0.js', 404],
  ])('answers %s and stays up', async (_name, requestPath, status) => {
    expect(await rawGet(server.url, requestPath)).toBe(status);
    expect(await rawGet(server.url, '/')).toBe(200);
  });

  it('stays up while the folder it serves is rebuilt', async () => {
    const index = path.join(root, 'index.html');
    // The fallback page is now missing too, so opening it fails and the stream's error handler
    // answers 404.
    fs.rmSync(index);
    try {
      expect(await rawGet(server.url, '/en/restaurant/menu/12')).toBe(404);
    } finally {
      fs.writeFileSync(index, '<html></html>');
    }
    expect(await rawGet(server.url, '/')).toBe(200);
  });
});
