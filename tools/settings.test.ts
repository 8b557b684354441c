/*
 * Checks which settings file a build reads and how the local ports get into its addresses. The
 * first group reads the example through `fromExample` and compares its addresses with
 * `addressesAt`; the second writes a file into a temporary folder and names it in
 * VELKORA_SETTINGS. Environments are passed as plain objects, so the shell's own variables play no
 * part.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { portsFrom, readSettingsFile } = require('./settings');

// A developer's own settings.local.json stays out of these cases.
const NO_LOCAL_FILE = path.join(os.tmpdir(), 'no-such-settings.local.json');
/**
 * The second argument replaces the default settings.local.json path. With no file there and no
 * VELKORA_SETTINGS in `env`, the example is what remains to be read.
 */
const fromExample = (env: Record<string, string>): Settings => readSettingsFile(env, NO_LOCAL_FILE);

type Settings = {
  ENV: string;
  appConfig: {
    firstDataApi: { url: string };
    velkora: { velkoraApi: string };
    cdn: { prefix: string };
  };
  webDomain: string;
  stores: { appStoreOrigin: string; appStoreLookupUrl: string; playStoreOrigin: string };
};

// Where a build from the example sends the app: every address that names the stand-in or the
// web server.
const addressesOf = (settings: Settings) => ({
  backend: settings.appConfig.velkora.velkoraApi,
  content: settings.appConfig.cdn.prefix,
  gateway: settings.appConfig.firstDataApi.url,
  appStore: settings.stores.appStoreOrigin,
  appStoreLookup: settings.stores.appStoreLookupUrl,
  playStore: settings.stores.playStoreOrigin,
  web: settings.webDomain,
});

const addressesAt = (standin: number, web: number) => ({
  backend: `http://127.0.0.1:${standin}/api`,
  content: `http://127.0.0.1:${standin}/cdn`,
  gateway: `http://127.0.0.1:${standin}`,
  appStore: `http://127.0.0.1:${standin}/store/app-store`,
  appStoreLookup: `http://127.0.0.1:${standin}/store/app-store/lookup`,
  playStore: `http://127.0.0.1:${standin}`,
  web: `127.0.0.1:${web}`,
});

describe('the settings of a build from the example', () => {
  it.each([
    ['no ports given', {}, addressesAt(8787, 8080)],
    [
      'the run command’s ports',
      { STANDIN_PORT: '8820', WEB_PORT: '8821' },
      addressesAt(8820, 8821),
    ],
    ['the stand-in’s port alone', { STANDIN_PORT: '9100' }, addressesAt(9100, 8080)],
    [
      'the browser tests’ older names',
      { E2E_STANDIN_PORT: '8830', E2E_WEB_PORT: '8831' },
      addressesAt(8830, 8831),
    ],
    [
      'both names, the run command’s first',
      { STANDIN_PORT: '8840', E2E_STANDIN_PORT: '8830' },
      addressesAt(8840, 8080),
    ],
  ])('follow %s', (_name, env, expected) => {
    expect(addressesOf(fromExample(env))).toEqual(expected);
  });

  it('build the app as a user gets it, without the staging badge', () => {
    expect(fromExample({}).ENV).toBe('production');
  });

  // One value for each check in `asPort`: not a number, below 1, above 65535. The text `'0'` is
  // truthy, so it reaches the check instead of falling back to the default port.
  it.each([
    ['a word', 'abc'],
    ['zero', '0'],
    ['beyond the last port', '70000'],
  ])('refuse %s as a port', (_name, port) => {
    expect(() => portsFrom({ STANDIN_PORT: port })).toThrow('STANDIN_PORT');
  });
});

describe('a settings file of its own', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('is read as it stands, whatever the ports', () => {
    const file = path.join(folder, 'staging.json');
    fs.writeFileSync(file, JSON.stringify({ ENV: 'staging', webDomain: '127.0.0.1:8080' }));
    expect(readSettingsFile({ VELKORA_SETTINGS: file, WEB_PORT: '9000' })).toEqual({
      ENV: 'staging',
      webDomain: '127.0.0.1:8080',
    });
  });

  it('named but missing fails the build rather than building from the example', () => {
    const file = path.join(folder, 'missing.json');
    // `toThrow` with a text looks for it within the message, so the error has to name the missing
    // path.
    expect(() => readSettingsFile({ VELKORA_SETTINGS: file })).toThrow(file);
  });
});
