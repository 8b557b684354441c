/*
 * Checks the start-up bundle rules on three levels: which script tags of a page count, which
 * module paths break a rule, and what a whole export reports. The first two call pure functions
 * with literal input. The last builds a small export on disk, with a `dist` folder and a parallel
 * `maps` folder, since the check reads both. The same page text serves the first and last levels,
 * so the script names in it tie them together.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkStartupBundle, findKeptOut, startupScripts } from './check-startup-bundle';

/**
 * The two local tags differ in quote style and in where `defer` stands, so the tag parsing can't
 * lean on either. `beforeEach` below also writes this page as `dist/index.html`: a test there must
 * create both local scripts, even with no sources, or the check throws before it reports anything.
 */
const INDEX_HTML = `<!DOCTYPE html><html><head>
  <script src="https://cdn.example.com/analytics.js"></script>
</head><body><div id="root"></div>
  <script src="/_expo/static/js/web/__common-1a2b.js" defer></script>
  <script defer src='/_expo/static/js/web/index-3c4d.js'></script>
</body></html>`;

describe('startupScripts', () => {
  it("lists the page's own scripts in order, without other sites' scripts", () => {
    // The leading slash is gone because these paths are later joined to the `dist` and `maps`
    // folders.
    expect(startupScripts(INDEX_HTML)).toEqual([
      '_expo/static/js/web/__common-1a2b.js',
      '_expo/static/js/web/index-3c4d.js',
    ]);
  });
});

describe('findKeptOut', () => {
  // Rules match anywhere in the path, so a copy nested under another package's `node_modules` is
  // found too. The camera row has backslashes and no leading slash: it is compared as
  // `/node_modules/expo-camera/build/CameraView.js`.
  it.each([
    ['/node_modules/pubnub/lib/types/pubnub.js', 'the messaging SDK'],
    ['/node_modules/micro-rsa-dsa-dh/rsa.js', 'the card gateway crypto'],
    ['/node_modules/@noble/hashes/sha2.js', 'the card gateway crypto'],
    ['/src/services/gateway/crypto.ts', 'the card gateway crypto'],
    ['/node_modules/react-native-maps/lib/MapView.js', 'the map'],
    ['/src/platform/maps/WebMapSurface.tsx', 'the map'],
    ['/node_modules/react-native-pager-view/lib/module/index.js', 'a carousel library'],
    [
      '/node_modules/react-native-reanimated/lib/module/index.js',
      'the gesture and animation libraries of picture zoom',
    ],
    [
      '/node_modules/expo/node_modules/react-native-gesture-handler/lib/index.js',
      'the gesture and animation libraries of picture zoom',
    ],
    ['/node_modules/react-native-webview/index.js', 'the web view'],
    ['/node_modules/color/index.js', 'the color library'],
    ['/node_modules/color-convert/conversions.js', 'the color library'],
    ['/node_modules/color-string/index.js', 'the color library'],
    ['node_modules\\expo-camera\\build\\CameraView.js', 'the camera'],
    [
      '/src/components/verification/PhoneInput.tsx',
      'a piece of the account, cart or order screens',
    ],
    ['/src/features/cart/cartRules.ts', 'a piece of the account, cart or order screens'],
    [
      '/src/features/orders/components/orderIcons.tsx',
      'a piece of the account, cart or order screens',
    ],
    [
      '/src/features/account/hooks/useReloadUser.ts',
      'a piece of the account, cart or order screens',
    ],
    ['/src/services/api/endpoints/userEndpoints.ts', 'an endpoint maker loaded on first use'],
    ['/src/services/api/endpoints/index.ts', 'an endpoint maker loaded on first use'],
    ['/src/services/api/placeSessionToken.ts', 'an endpoint maker loaded on first use'],
  ])('finds %s as %s', (source, what) => {
    // The react-dom module matches no rule and must drop out. `source` comes back as it was given,
    // not in its normalised form.
    expect(findKeptOut(['/node_modules/react-dom/index.js', source])).toEqual([{ what, source }]);
  });

  // Mostly near misses: `expo-camera-roll-like` stays clear of the camera rule only because that
  // rule's path ends in a slash. The screen map, `pendingCartReturn` and the endpoint files do
  // match a rule's paths and pass through its `except` patterns.
  it.each([
    '/src/services/gateway/createFirstDataApi.ts',
    '/src/platform/mapsLinks/index.ts',
    '/node_modules/react-native-web/dist/exports/ScrollView/index.js',
    '/node_modules/expo-camera-roll-like/index.js',
    // Our stand-in and react-native-web's own colour parsing.
    '/tools/metro/color.js',
    '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
    // The screen maps only link to the screen bundles.
    '/src/features/cart/screens.ts',
    '/src/features/account/pendingCartReturn.ts',
    // What the start-up calls, and what the lazy members need to be there from the start.
    '/src/services/api/endpoints/startupEndpoints.ts',
    '/src/services/api/endpoints/requestParts.ts',
    '/src/services/api/endpoints/endpointNames.ts',
    '__prelude__',
  ])('lets %s through', (source) => {
    expect(findKeptOut([source])).toEqual([]);
  });
});

describe('checkStartupBundle', () => {
  let folder: string;
  let dist: string;
  let maps: string;
  // Writes a bundle and its map at mirrored paths, since the check finds a map by adding `.map` to
  // the script's path. Call it inside a test, once `beforeEach` has set the folders.
  const script = (name: string, sources: string[]) => {
    const file = path.join(dist, '_expo/static/js/web', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The check only asks whether the script exists; what it holds is read from the map's
    // `sources`.
    fs.writeFileSync(file, '__r(0);');
    const map = path.join(maps, '_expo/static/js/web', `${name}.map`);
    fs.mkdirSync(path.dirname(map), { recursive: true });
    fs.writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: '' }));
  };

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bundle-'));
    dist = path.join(folder, 'dist');
    maps = path.join(folder, 'maps');
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), INDEX_HTML);
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('reads every start-up script and ignores the bundles loaded later', () => {
    script('__common-1a2b.js', ['/node_modules/react/index.js']);
    script('index-3c4d.js', ['/src/app/App.tsx', '/node_modules/pubnub/lib/pubnub.js']);
    // Neither named by the page nor holding a module of `LOADED_AT_START`, so its pubnub source
    // goes unreported.
    script('pubnub-5e6f.js', ['/node_modules/pubnub/lib/core.js']);

    expect(checkStartupBundle({ dist, maps }).found).toEqual([
      {
        what: 'the messaging SDK',
        source: '/node_modules/pubnub/lib/pubnub.js',
        script: '_expo/static/js/web/index-3c4d.js',
      },
    ]);
  });

  it('reads the bundles the app asks for as it starts, found by the modules they hold', () => {
    script('__common-1a2b.js', []);
    script('index-3c4d.js', ['/src/app/App.tsx']);
    script('MainTree-7a8b.js', [
      '/src/app/MainTree.tsx',
      '/node_modules/react-native-maps/index.js',
    ]);
    // The longer prefix shows that start modules are matched by the end of their path.
    script('Shop-9c0d.js', ['/work/app/src/features/shop/screens/Shop/Shop.tsx']);
    script('AddressMap-1e2f.js', ['/node_modules/react-native-maps/lib/MapView.js']);

    const { scripts, found } = checkStartupBundle({ dist, maps });
    // The page's scripts keep their order; those found through the maps follow, sorted by path.
    expect(scripts).toEqual([
      '_expo/static/js/web/__common-1a2b.js',
      '_expo/static/js/web/index-3c4d.js',
      '_expo/static/js/web/MainTree-7a8b.js',
      '_expo/static/js/web/Shop-9c0d.js',
    ]);
    expect(found).toEqual([
      {
        what: 'the map',
        source: '/node_modules/react-native-maps/index.js',
        script: '_expo/static/js/web/MainTree-7a8b.js',
      },
    ]);
  });

  it('refuses to pass an export without source maps', () => {
    script('__common-1a2b.js', []);
    script('index-3c4d.js', []);
    // The script stays in `dist`, so the error is about the map and not about a missing script.
    fs.rmSync(path.join(maps, '_expo/static/js/web/index-3c4d.js.map'));
    expect(() => checkStartupBundle({ dist, maps })).toThrow(/No source map of .*index-3c4d/);
  });
});
