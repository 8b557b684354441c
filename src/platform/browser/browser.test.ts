/*
 * Tests how links are opened on the phone and on the web, with the browser module, the system
 * opener and window.open all replaced by mocks. Phone tests choose a platform through loadFor and
 * then look at which opener was called and with what options. The web tests load their file by its
 * full name and swap in a fake window. Both halves run the same list of refused addresses.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openLinkInAppBrowser } from './index.native';
import type { OpenLinkInAppBrowser } from './types';

// By default one custom-tab browser is reported, so Android takes the in-app path unless a test
// overrides the lookup.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: [],
  })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const customTabBrowsers = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Returns the same function for both platforms. It works because the code reads Platform.OS on
 * each call, so a test must make its call before switching to the other platform.
 */
function loadFor(os: 'ios' | 'android'): OpenLinkInAppBrowser {
  jest.replaceProperty(Platform, 'OS', os);
  return openLinkInAppBrowser;
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The code chains .catch onto the result of openURL, so the mock has to return a promise.
  openURL.mockResolvedValue(undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Besides other schemes, the list covers near misses: a leading space, an address with no host, a
 * space where the host should begin, and the empty string.
 */
const refused = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  ' https://example.com',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'dudozozor://orders',
  'intent://example.com#Intent;end',
  'https://',
  'https:// example.com',
  '',
];

describe('the in-app browser on the phone', () => {
  it('opens a page with the iOS look and waits until it is closed', async () => {
    // The promise executor runs at once, so closed is set by the time the test calls it. Until
    // then the mocked page counts as open.
    let closed!: () => void;
    openBrowser.mockReturnValueOnce(
      new Promise((resolve) => (closed = () => resolve({ type: 'cancel' }))),
    );
    const open = loadFor('ios');

    let done = false;
    const opening = open('https://example.com/sale?x=1').then(() => (done = true));
    // Gives the call a chance to move on before the check; it stays pending because the page's
    // promise is unresolved.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    closed();
    await opening;

    expect(openBrowser).toHaveBeenCalledWith('https://example.com/sale?x=1', {
      dismissButtonStyle: 'close',
      toolbarColor: '#000',
      controlsColor: 'white',
      readerMode: false,
      presentationStyle: 'fullScreen',
      enableBarCollapsing: false,
    });
  });

  it('opens a page with the Android look when a custom-tab browser exists', async () => {
    await loadFor('android')('http://example.com');

    expect(openBrowser).toHaveBeenCalledWith('http://example.com', {
      showTitle: true,
      toolbarColor: '#000',
      secondaryToolbarColor: 'white',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the page to the system when no in-app browser is available', async () => {
    customTabBrowsers.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });

    await loadFor('android')('https://example.com');

    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it.each([
    ['the in-app browser', () => openBrowser.mockRejectedValueOnce(new Error('no activity'))],
    [
      'the system opener',
      () => {
        // The lookup must come back empty first, otherwise the system opener is never reached.
        customTabBrowsers.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
        openURL.mockRejectedValueOnce(new Error('cannot open'));
      },
    ],
    [
      'the custom-tab lookup',
      () => customTabBrowsers.mockRejectedValueOnce(new Error('no package manager')),
    ],
  ])('never fails when %s does; it writes the failure to the console', async (_case, fail) => {
    fail();

    await expect(loadFor('android')('https://example.com')).resolves.toBeUndefined();
    // The system opener isn't awaited by the code, so its rejection may be logged after the call
    // has resolved. Waiting for setImmediate lets pending promise callbacks finish first.
    await new Promise((resolve) => setImmediate(resolve));

    expect(consoleLog).toHaveBeenCalledWith('error', expect.any(Error));
  });

  // Runs on both platforms, as each has its own route to an opener.
  it.each(refused)('refuses %p', async (url) => {
    await expect(loadFor('ios')(url)).resolves.toBeUndefined();
    await loadFor('android')(url);

    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the in-app browser on the web', () => {
  const { openLinkInAppBrowser } = jest.requireActual('./index.ts') as {
    openLinkInAppBrowser: OpenLinkInAppBrowser;
  };
  // The original descriptor is kept so that the real window, if the environment has one, can be
  // put back after each test.
  const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let windowOpen: jest.Mock;
  beforeEach(() => {
    windowOpen = jest.fn();
    // It has to be configurable, or the next beforeEach and the restore could not redefine it.
    Object.defineProperty(globalThis, 'window', {
      value: { open: windowOpen },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  });

  it('opens the page in a new tab that cannot reach back into the app', async () => {
    await openLinkInAppBrowser('https://example.com');
    expect(windowOpen).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('refuses %p', async (url) => {
    await openLinkInAppBrowser(url);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
