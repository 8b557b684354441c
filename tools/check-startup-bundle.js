// Fails when the JavaScript the web export loads before the first screen (the scripts of
// dist/index.html) holds a library that only some screens or later uses need. What each bundle
// holds comes from its source map, which tools/export-web.js keeps in .expo/web-source-maps/.
//   node tools/check-startup-bundle.js [dist] [maps]
const fs = require('node:fs');
const path = require('node:path');

const { sourceMapsFolder } = require('./export-web');

const root = path.join(__dirname, '..');

/** What must load on first use, and the module paths that give it away. */
const KEPT_OUT_OF_STARTUP = [
  { what: 'the messaging SDK', paths: ['/node_modules/pubnub/'] },
  {
    what: 'the card gateway crypto',
    paths: [
      '/node_modules/micro-rsa-dsa-dh/',
      '/node_modules/@noble/hashes/',
      '/src/services/gateway/crypto.',
    ],
  },
  {
    what: 'the map',
    paths: ['/node_modules/react-native-maps/', '/src/platform/maps/WebMapSurface'],
  },
  {
    what: 'a carousel library',
    paths: [
      '/node_modules/react-native-reanimated-carousel/',
      '/node_modules/react-native-snap-carousel/',
      '/node_modules/react-native-pager-view/',
    ],
  },
  {
    what: 'the gesture and animation libraries of picture zoom',
    paths: [
      '/node_modules/react-native-gesture-handler/',
      '/node_modules/react-native-reanimated/',
      '/node_modules/react-native-worklets/',
    ],
  },
  // On the web the payment view is our own frame, loaded with its screen only.
  {
    what: 'the web view',
    paths: ['/node_modules/react-native-webview/', '/src/platform/webView/'],
  },
  // The index re-exports every component: imported whole, it brings all of them
  // (metro.config.js points the libraries that do so at the pieces they use).
  { what: "react-native-web's index", paths: ['/node_modules/react-native-web/dist/index.js'] },
  // On the web React Navigation's tints come from tools/metro/color.js (see metro.config.js).
  {
    what: 'the color library',
    paths: ['/node_modules/color/', '/node_modules/color-convert/', '/node_modules/color-string/'],
  },
  { what: 'the phone-number formatter', paths: ['/node_modules/libphonenumber-js/'] },
  { what: 'the password rules', paths: ['/node_modules/password-validator/'] },
  {
    what: 'the camera',
    paths: [
      '/node_modules/expo-camera/',
      '/node_modules/barcode-detector/',
      '/node_modules/zxing-wasm/',
      '/src/platform/camera/',
    ],
  },
  {
    what: 'the QR code drawing',
    paths: [
      '/node_modules/react-native-qrcode-svg/',
      '/node_modules/qrcode/',
      '/src/platform/qrCode/',
    ],
  },
  // Their screens load in the screens' bundle of src/features/screenBundles/: a piece that
  // bundle shares with another lands in the start-up. The screen maps hold only the links to it;
  // the two small account rules are shared with the scanner, which keeps a bundle of its own.
  {
    what: 'a piece of the account, cart or order screens',
    paths: [
      '/src/features/account/',
      '/src/features/cart/',
      '/src/features/orders/',
      '/src/components/',
    ],
    except: [
      /\/src\/features\/[a-z]+\/screens\.ts$/,
      /\/src\/features\/account\/(pendingCartReturn|referralLinks)\.ts$/,
    ],
  },
  {
    what: 'the view capture and sharing',
    paths: [
      '/node_modules/react-native-view-shot/',
      '/node_modules/html2canvas/',
      '/node_modules/expo-sharing/',
      '/src/platform/share/',
    ],
  },
  // Every endpoint maker but those the start-up calls loads with one bundle at its first call
  // (src/services/api/createVelkoraApi.ts).
  {
    what: 'an endpoint maker loaded on first use',
    paths: ['/src/services/api/endpoints/', '/src/services/api/placeSessionToken.'],
    except: [
      /\/src\/services\/api\/endpoints\/(startupEndpoints|logEndpoints|requestParts|endpointNames)\.ts$/,
    ],
  },
];

/**
 * Modules the app asks for with import() as it starts (what is drawn after the splash, the home
 * screen): the bundles that hold them load before the first screen too.
 */
const LOADED_AT_START = ['/src/app/MainTree.tsx', '/src/features/shop/screens/Shop/Shop.tsx'];

/** The scripts a page of the export loads at once, in order, as paths from the site's root. */
function startupScripts(indexHtml) {
  const scripts = [];
  for (const [tag] of indexHtml.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc=["']([^"']+)["']/i.exec(tag)?.[1];
    if (src && !/^[a-z]+:\/\//i.test(src)) scripts.push(src.replace(/^\//, ''));
  }
  return scripts;
}

/** Each module of the list that should not be there, with what it belongs to. */
function findKeptOut(sources) {
  const found = [];
  for (const source of sources) {
    const normalised = normalise(source);
    const rule = KEPT_OUT_OF_STARTUP.find(
      ({ paths, except = [] }) =>
        paths.some((part) => normalised.includes(part)) &&
        !except.some((pattern) => pattern.test(normalised)),
    );
    if (rule) found.push({ what: rule.what, source });
  }
  return found;
}

const normalise = (source) => `/${source.replace(/\\/g, '/').replace(/^\/+/, '')}`;

/** The bundles of the export that hold a module of LOADED_AT_START, by their source maps. */
function loadedAtStart(dist, maps) {
  const scripts = [];
  const walk = (folder) => {
    if (!fs.existsSync(folder)) return;
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js.map')) {
        const { sources = [] } = JSON.parse(fs.readFileSync(file, 'utf8'));
        const script = path
          .relative(maps, file)
          .replace(/\.map$/, '')
          .replace(/\\/g, '/');
        const holds = sources.some((source) =>
          LOADED_AT_START.some((module) => normalise(source).endsWith(module)),
        );
        if (holds && fs.existsSync(path.join(dist, script))) scripts.push(script);
      }
    }
  };
  walk(maps);
  return scripts.sort();
}

/** Reads the export; throws when a script or its map is missing, returns what is out of place. */
function checkStartupBundle({
  dist = path.join(root, 'dist'),
  maps = sourceMapsFolder(root),
} = {}) {
  const scripts = startupScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  for (const script of loadedAtStart(dist, maps))
    if (!scripts.includes(script)) scripts.push(script);
  const found = [];
  for (const script of scripts) {
    const mapFile = path.join(maps, `${script}.map`);
    if (!fs.existsSync(path.join(dist, script))) throw new Error(`Missing ${script} in ${dist}`);
    if (!fs.existsSync(mapFile)) {
      throw new Error(`No source map of ${script}: export with node tools/export-web.js`);
    }
    const { sources = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const entry of findKeptOut(sources)) found.push({ ...entry, script });
  }
  return { scripts, found };
}

module.exports = {
  KEPT_OUT_OF_STARTUP,
  LOADED_AT_START,
  startupScripts,
  findKeptOut,
  checkStartupBundle,
};

if (require.main === module) {
  const [dist, maps] = process.argv.slice(2);
  try {
    const { scripts, found } = checkStartupBundle({ dist, maps });
    if (found.length === 0) {
      console.log(`Start-up bundle check passed: ${scripts.join(', ')}`);
    } else {
      console.error('The JavaScript loaded before the first screen holds what must load later:');
      for (const { what, source, script } of found) {
        console.error(`  ${what}: ${source} (in ${script})`);
      }
      console.error(
        'Load it with import() where it is first used (see README, "Adding a screen").',
      );
      process.exitCode = 1;
    }
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
