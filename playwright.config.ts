import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tools/chromium';
import { portsFrom } from './tools/settings';

// The ports the export was built for (tools/settings.js).
const { standinPort: STANDIN_PORT, webPort: WEB_PORT } = portsFrom();

/**
 * With reuseExistingServer off, a port already taken fails the run instead of testing against a
 * leftover server.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `node tools/standin/server.js`,
      env: { STANDIN_PORT: String(STANDIN_PORT), STANDIN_QUIET: '1' },
      url: `http://127.0.0.1:${STANDIN_PORT}/__standin/health`,
      reuseExistingServer: false,
    },
    {
      command: `node tools/static-server.js`,
      env: { WEB_PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
