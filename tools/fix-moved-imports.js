// Rewrites imports of modules that moved when the layers were drawn (navigation below the
// features, shared pieces below them, records in foundation) to their new `@/` paths, and the
// old `useApi()?.api` to `useApi()`. For branches started before the move:
//   node tools/fix-moved-imports.js [folder...]   (default: src)
const fs = require('node:fs');
const path = require('node:path');

/**
 * The command-line folders and the lookups under src/ both resolve from this parent of tools/, so
 * the working directory does not matter.
 */
const root = path.join(__dirname, '..');

// Old module (under src/, no extension) -> new module.
const MOVED = new Map([
  ['app/ApiContext', 'services/api/ApiContext'],
  ['app/chat/FreshChat', 'services/chat/FreshChat'],
  ['app/chat/chatGreeting', 'services/chat/chatGreeting'],
  ['app/chat/liveChat', 'services/chat/liveChat'],
  ['app/deeplinks/PathNotification', 'navigation/deeplinks/PathNotification'],
  ['app/deeplinks/createAppDeepLinkUrl', 'navigation/deeplinks/createAppDeepLinkUrl'],
  ['app/deeplinks/linkPrefixes', 'navigation/deeplinks/linkPrefixes'],
  ['app/navigation/AppParamList', 'navigation/AppParamList'],
  ['app/navigation/lazyScreen', 'navigation/lazyScreen'],
  ['app/navigation/navigateTo', 'navigation/navigateTo'],
  ['app/navigation/navigationRef', 'navigation/navigationRef'],
  ['app/navigation/screenTypes', 'navigation/screenTypes'],
  ['app/navigation/testScreens', 'navigation/testing/testScreens'],
  ['app/navigation/useAppNavigation', 'navigation/useAppNavigation'],
  ['app/push/LiveMessagesHub', 'services/push/LiveMessagesHub'],
  ['app/push/PubNubNotifications', 'services/push/PubNubNotifications'],
  ['app/push/PushMessagingContext', 'services/push/PushMessagingContext'],
  ['app/push/badges', 'services/push/badges'],
  ['app/push/handleNonFreshchatNotification', 'navigation/push/handleNonFreshchatNotification'],
  ['app/push/pushNotificationPayload', 'navigation/push/pushNotificationPayload'],
  ['app/push/subscribedChannels', 'services/push/subscribedChannels'],
  ['app/push/testing/recordingLiveMessages', 'services/push/testing/recordingLiveMessages'],
  ['app/startup/storeAddresses', 'foundation/config/storeAddresses'],
  ['features/addresses/__testing__/fakeAddressApi', 'features/addresses/testing/fakeAddressApi'],
  ['features/addresses/components/AddressMapView', 'services/maps/AddressMapView'],
  ['features/addresses/components/CopyIcon', 'services/maps/CopyIcon'],
  ['features/addresses/components/MapAppPopup', 'services/maps/MapAppPopup'],
  ['features/restaurant/components/menuIcons', 'foundation/ui/menuIcons'],
  ['features/restaurant/components/useCountdown', 'foundation/ui/useCountdown'],
  ['features/restaurant/components/RestaurantMenuHeader', 'components/branch/RestaurantMenuHeader'],
  ['features/restaurant/components/menuHeaderRules', 'components/branch/menuHeaderRules'],
  ['app/push/cloudMessaging', 'services/push/cloudMessaging'],
  ['app/session/legacyToken', 'services/session/legacyToken'],
  ['app/session/loadUserFromCredentials', 'services/session/loadUserFromCredentials'],
  ['app/session/loadUserFromToken', 'services/session/loadUserFromToken'],
  ['app/session/restoreSession', 'services/session/restoreSession'],
  ['app/session/sessionServices', 'services/session/sessionServices'],
  ['app/session/sessionSteps', 'services/session/sessionSteps'],
  ['app/session/useLogin', 'services/session/useLogin'],
  ['app/session/useLogout', 'services/session/useLogout'],
  ['features/addresses/components/MapButton', 'services/maps/MapButton'],
  ['features/addresses/components/MapPinIcon', 'services/maps/MapPinIcon'],
  ['features/addresses/components/mapAppPopupRules', 'services/maps/mapAppPopupRules'],
  ['features/addresses/mapLinks', 'services/maps/mapLinks'],
  ['features/addresses/mapRegion', 'services/maps/mapRegion'],
  ['services/api/records/branchRecords', 'foundation/records/branchRecords'],
  ['services/api/records/orderRecords', 'foundation/records/orderRecords'],
  ['services/api/records/userRecords', 'foundation/records/userRecords'],
  ['services/api/records/wireValues', 'foundation/records/wireValues'],
  [
    'services/location/__testing__/renderHookWithStore',
    'services/location/testing/renderHookWithStore',
  ],
  ['services/location/__testing__/standinApi', 'test/standinApi'],
  ['services/location/formatDistanceToDestination', 'foundation/ui/formatDistanceToDestination'],
  ['app/navigation/navigationTestKit', 'test/navigationTestKit'],
  ['features/shop/hooks/useShopLiveUpdates', 'services/push/useShopLiveUpdates'],
  ['features/restaurant/hooks/menuCartRules', 'services/cart/menuCartRules'],
  // The hook is gone (useCart adds to the cart); the item type stays here.
  ['services/cart/useSaveCartPosition', 'services/cart/saveCartPosition'],
]);

/**
 * Captures the keyword with any opening bracket, the quote and the specifier; `\2` demands the
 * same closing quote. It reads plain text, not a syntax tree, so `from "x"`, `import('x')` and
 * `jest.mock('x', ...)` match inside comments and strings too.
 */
const SPECIFIER =
  /((?:from|import|require|jest\.(?:mock|requireActual|doMock|unmock|requireMock))\s*\(?\s*)(['"])([^'"\n]+)\2/g;

/**
 * Tells whether a module still has a file at its old path, trying the endings an import leaves
 * out: for `app/push/badges` it looks for `badges.ts`, `badges.tsx` and so on to
 * `badges/index.tsx`.
 */
function exists(base) {
  return ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'].some((ext) => fs.existsSync(base + ext));
}

/**
 * Returns true only when the file was written, which is what lets `filter` below collect the
 * changed ones.
 */
function rewrite(file) {
  const text = fs.readFileSync(file, 'utf8');
  const fixed = text
    .replace(SPECIFIER, (whole, head, quote, specifier) => {
      // Becomes the path relative to src/, the form of the map's keys: `@/app/push/badges` and, in
      // src/app/push/x.ts, `./badges` both give `app/push/badges`.
      let target;
      if (specifier.startsWith('@/')) target = specifier.slice(2);
      else if (specifier.startsWith('.')) {
        // Read from the folder the importing file is in now. A specifier that leads out of src/
        // starts with `..` here and matches no key.
        target = path.relative(path.join(root, 'src'), path.resolve(path.dirname(file), specifier));
      } else return whole;
      // On Windows `path.relative` gives backslashes, while the keys use `/`.
      target = target.split(path.sep).join('/');
      // An import is kept while its old module still has a file. The key must match exactly, so
      // `./badges.js`, with its extension, stays as it is.
      if (!MOVED.has(target) || exists(path.join(root, 'src', target))) return whole;
      // Relative imports come out as `@/` paths too: `'./badges'` turns into
      // `'@/services/push/badges'`. No new path is itself a key, so one lookup is enough and a
      // second run leaves the result alone.
      return `${head}${quote}@/${MOVED.get(target)}${quote}`;
    })
    .replace(/useApi\(\)[?!]\.api\b/g, 'useApi()');
  if (fixed === text) return false;
  fs.writeFileSync(file, fixed);
  return true;
}

/**
 * Nested calls push into the same `found` array, so their return values can be ignored; the
 * outermost call returns the whole list.
 */
function walk(folder, found = []) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) walk(full, found);
    else if (/\.(ts|tsx|js)$/.test(entry.name)) found.push(full);
  }
  return found;
}

const folders = process.argv.slice(2);
/**
 * Every path is gathered before the first rewrite, so a folder that does not exist throws while no
 * file has been changed.
 */
const files = (folders.length ? folders : ['src']).flatMap((folder) =>
  walk(path.resolve(root, folder)),
);
/**
 * The rewriting happens inside this `filter`. A file reached twice, as with `src src/app`, is
 * reported once, because the second visit finds its imports already moved.
 */
const changed = files.filter(rewrite);
for (const file of changed) console.log(path.relative(root, file));
console.log(`${changed.length} file(s) rewritten`);
