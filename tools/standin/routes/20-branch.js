// Branch search, branch details and menus of the stand-in world. Distances and the service
// area follow from the geohashes of the asked position and of each branch.
const { fail } = require('../envelope');
const { findAddress, homeOf } = require('./20-user');
const menuWorld = require('./70-menu');
const { withCuisinePicture, withOrigin, withPictures } = require('../pictures');
const { isSoldOut, menuNow } = require('../soldOut');

const E_BRANCH_OR_COMPANY_IS_DEACTIVATED = 170;
const E_MENUITEM_NOT_FOUND = 0;

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

/** The centre of a geohash cell. */
function decodeGeohash(hash) {
  // Both ranges start as the whole globe and are halved once per bit, so what remains after the
  // last character is the cell. An empty hash would leave them whole and give 0, 0; seenFrom tests
  // the asked hash for emptiness before it calls this.
  const lat = [-90, 90];
  const lng = [-180, 180];
  let even = true;
  for (const char of hash.toLowerCase()) {
    const bits = BASE32.indexOf(char);
    // One character outside the alphabet, such as "a" or "o", makes the whole hash unreadable;
    // seenFrom takes undefined as "no position".
    if (bits < 0) return undefined;
    // Five bits per character, highest first, go in turn to longitude and latitude. "w" is 28,
    // binary 11100, which narrows longitude to 90..135 and latitude to 0..45, so its centre is
    // 22.5, 112.5. Since five is odd, the turn must carry over from one character to the next;
    // resetting `even` for each would swap the axes.
    for (let bit = 4; bit >= 0; bit--) {
      const range = even ? lng : lat;
      const middle = (range[0] + range[1]) / 2;
      if ((bits >> bit) & 1) range[0] = middle;
      else range[1] = middle;
      even = !even;
    }
  }
  return { lat: (lat[0] + lat[1]) / 2, lng: (lng[0] + lng[1]) / 2 };
}

/**
 * Great-circle distance by the haversine formula on a sphere with a radius of 6371000 metres,
 * rounded to whole metres. Two points one degree of latitude apart on the same meridian come out
 * at 111195.
 */
function metresBetween(a, b) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/**
 * A branch's own fixture rules replace the menu world's as a whole; the two are not merged field
 * by field, so callers give each missing field its own default.
 */
const rulesOf = (state, branch) =>
  state.fixtures.branches.rules[branch.Id] ?? menuWorld.rulesOf(state, branch.Id);

/** The branch as seen from a position: distance and whether it delivers there. */
function seenFrom(state, fixture, locationHash) {
  const branch = withPictures(fixture);
  const here = locationHash ? decodeGeohash(locationHash) : undefined;
  const there = decodeGeohash(branch.LocationHash);
  // Without a readable position on both sides nothing is computed, and the distance and
  // service-area fields stay as the fixture has them, if it has them at all.
  if (!here || !there) return branch;
  const distance = metresBetween(here, there);
  // The computed fields come after the spread so they override the fixture's. The edge of the area
  // counts as inside: with a radius of 2000, a distance of 2000 is served and 2001 is not. Without
  // a radius only distance 0 is.
  return {
    ...branch,
    DistanceToDestination: distance,
    IsInServiceArea: distance <= (rulesOf(state, branch).deliveryRadiusMetres ?? 0),
  };
}

/**
 * The position a request is about: the location hash it sends, else the address it names, else
 * the home of the user whose token came (lists the server fills in for the user).
 */
function positionOf(ctx) {
  // A body field wins over a query field of the same name.
  const fields = { ...ctx.query, ...(ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) };
  if (fields.LocationHash) return String(fields.LocationHash);
  const addressId = fields.AddressId ?? fields.addressId;
  // Comparing with undefined lets an id of 0 through. An id that is in no address book does not
  // fail here; the position then falls back to the user's home.
  const named = addressId !== undefined && findAddress(ctx.state, addressId);
  if (named) return named.LocationHash;
  return homeOf(ctx.state, ctx.headers['velkora-authorization'])?.LocationHash;
}

const offersPickup = (branch) => Boolean(branch.HasIsPickupActive || branch.IsPickupActive);

function labelsOf(branch) {
  return [...(branch.CuisinesLabels ?? []), ...(branch.TagsLabels ?? [])].map((label) =>
    String(label.Label ?? '').toLowerCase(),
  );
}

/**
 * The filters must all hold, while within one filter a single matching value is enough. A missing
 * or empty list filters nothing. Cuisine codes are compared exactly with the branch's rules, tags
 * without regard to case with its labels.
 */
function matchesSearch(state, branch, body) {
  const companyTypes = body.CompanyTypes ?? [];
  if (companyTypes.length > 0 && !companyTypes.includes(branch.CompanyType)) return false;
  const cuisines = body.Cuisines ?? [];
  const branchCuisines = rulesOf(state, branch).cuisines ?? [];
  if (cuisines.length > 0 && !cuisines.some((code) => branchCuisines.includes(code))) return false;
  const tags = (body.Tags ?? []).map((tag) => String(tag).toLowerCase());
  if (tags.length > 0 && !tags.some((tag) => labelsOf(branch).includes(tag))) return false;
  if (body.PickupOption === true && !offersPickup(branch)) return false;
  const term = String(body.Term ?? '')
    .trim()
    .toLowerCase();
  // The term may sit anywhere in the name or labels, so " PIZ " finds "Pizza House". A term of
  // blanks is empty after trimming and filters nothing.
  if (term && !`${branch.CompanyName} ${labelsOf(branch).join(' ')}`.toLowerCase().includes(term)) {
    return false;
  }
  return true;
}

function searchBranches(ctx) {
  const { body = {}, state } = ctx;
  const { branches, cuisines } = state.fixtures.branches;
  // Branches that do not deliver to the position stay in the result; seenFrom only marks them.
  let found = branches
    .filter((branch) => matchesSearch(state, branch, body))
    .map((branch) => seenFrom(state, branch, body.LocationHash));
  if (body.OrderBy === 'distance') {
    // Branches without a distance count as infinitely far and go last. Two of them compare as NaN,
    // which sort treats as equal, so they keep their order.
    found = [...found].sort(
      (a, b) => (a.DistanceToDestination ?? Infinity) - (b.DistanceToDestination ?? Infinity),
    );
  }
  const skip = Number(body.Skip) || 0;
  // A missing Take means everything that is left, but Take 0 gives an empty page. Skip 20 with
  // Take 10 gives the 21st to the 30th branch.
  const take = body.Take == null ? found.length : Number(body.Take);
  const result = { Branches: found.slice(skip, skip + take) };
  if (body.IncludeCuisinesDetails) {
    // The counts run over all matches, not over the page cut out above, so they stay the same from
    // page to page.
    result.Cuisines = cuisines.map((cuisine) => ({
      ...withCuisinePicture(cuisine),
      BranchCount: found.filter((branch) =>
        (rulesOf(state, branch).cuisines ?? []).includes(cuisine.Urlcode),
      ).length,
    }));
  }
  return withOrigin(ctx, result);
}

function findBranch(state, branchId) {
  // `branchId` must be a string, as it comes from the URL; callers that hold a number convert it
  // first, or no fixture branch would match. Fixture branches win over the menu world's.
  return (
    state.fixtures.branches.branches.find((branch) => String(branch.Id) === branchId) ??
    menuWorld.findBranch(state, branchId)
  );
}

function getBranch(ctx) {
  const { params, url, state } = ctx;
  const branch = findBranch(state, params.branchId);
  if (!branch) return fail(E_BRANCH_OR_COMPANY_IS_DEACTIVATED, 'Branch not found', 404);
  const addressId = url.searchParams.get('addressid');
  // A known address decides the position; an unknown id falls through to the hash in the query.
  const locationHash =
    (addressId && findAddress(state, addressId)?.LocationHash) ||
    url.searchParams.get('locationHash');
  return menuWorld.branchNow(ctx, seenFrom(state, branch, locationHash));
}

// Fixture files named "menus-…" add sections and add-on groups of their own to "menus".
function menuFixtures(state) {
  const added = Object.entries(state.fixtures)
    .filter(([name]) => name.startsWith('menus-'))
    .map(([, fixture]) => fixture);
  // "menus" stays in front, which matters to addonGroupsOf, where the first match wins.
  return [state.fixtures.menus, ...added];
}

function menuOf(state, branchId) {
  // Sections for the branch are joined from all menu fixtures. The generated menu steps in only
  // when none of them has a section, so a single fixture section replaces it entirely.
  const sections = menuFixtures(state).flatMap((fixture) => fixture.sections?.[branchId] ?? []);
  return sections.length > 0 ? sections : (menuWorld.generatedMenu(state, branchId) ?? []);
}

function getMenu(ctx) {
  const { params, state } = ctx;
  if (!findBranch(state, params.branchId)) {
    return fail(E_BRANCH_OR_COMPANY_IS_DEACTIVATED, 'Branch not found', 404);
  }
  return withOrigin(ctx, menuNow(state, params.branchId, menuOf(state, params.branchId)));
}

/** A menu item of the branch by its `Id` or `MenuItemId`. */
function findMenuItem(state, branchId, itemId) {
  return menuOf(state, String(branchId))
    .flatMap((section) => section.Items ?? [])
    .find(
      (item) => String(item.Id) === String(itemId) || String(item.MenuItemId) === String(itemId),
    );
}

function addonGroupsOf(state, item) {
  // Groups come from the first fixture that lists the item and are not joined across files. The
  // key is the item's `Id`, not its `MenuItemId`; an item without an `Id` normally finds nothing
  // and gets an empty list.
  const fixture = menuFixtures(state).find((entry) => entry.addons?.[item.Id]);
  return fixture?.addons[item.Id] ?? [];
}

/** Fixture pictures may be paths on the stand-in itself; answers carry whole addresses. */
function pictureAddress(headers, url) {
  return typeof url === 'string' && url.startsWith('/')
    ? `http://${headers.host ?? '127.0.0.1'}${url}`
    : url;
}

function getItemDetails({ params, state, headers = {} }) {
  const item = findMenuItem(state, params.branchId, params.itemId);
  if (!item) return fail(E_MENUITEM_NOT_FOUND, 'Menu item not found', 404);
  // A picture list, even an empty one, wins over the single `Image`, which otherwise becomes a
  // list of one.
  const pictures = item.ItemPictures ?? (item.Image ? [{ PictureUrl: item.Image }] : []);
  return {
    Id: item.Id,
    Name: item.Name,
    Description: item.Description,
    IsSoldOut: isSoldOut(state, params.branchId, item),
    Image: pictureAddress(headers, item.Image),
    ItemPictures: pictures.map((picture) => ({
      ...picture,
      PictureUrl: pictureAddress(headers, picture.PictureUrl),
    })),
    Variants: item.Variants,
    AddonsByCategories: addonGroupsOf(state, item),
  };
}

exports.findBranch = findBranch;
exports.seenFrom = seenFrom;
exports.positionOf = positionOf;
exports.findMenuItem = findMenuItem;
exports.addonGroupsOf = addonGroupsOf;
exports.menuOf = menuOf;
exports.rulesOf = rulesOf;

exports.routes = [
  { method: 'POST', path: '/api/branch/search', handler: searchBranches },
  { method: 'GET', path: '/api/branch/:branchId', handler: getBranch },
  { method: 'GET', path: '/api/branch/:branchId/menu/', handler: getMenu },
  {
    method: 'GET',
    path: '/api/branch/:branchId/menu/:itemId/item_details/',
    handler: getItemDetails,
  },
];
