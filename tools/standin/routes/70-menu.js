// The menu screens' world: opening and closing times that follow the clock, favourites per
// user, generated menus of any size (the menu benchmark's), and the menus' pictures.
// Its branches (fixtures/menuWorld.json) are reached by id only: they stay out of searches and
// reels. Their rules, beside those of fixtures/branches.json:
//   clock: { opensInMinutes, closesInMinutes }   next opening and closing, counted from now
//   generatedMenu: { sections, itemsPerSection }  a menu made up on first request
const { fail, reply } = require('../envelope');
const { withOrigin } = require('../pictures');

const E_TOKEN_INVALID = 190;
const E_APP_PERMISSION_DENIED = 510;

const minutesFromNow = (minutes) => new Date(Date.now() + minutes * 60_000).toISOString();
const rulesOf = (state, branchId) =>
  state.fixtures.branches.rules[branchId] ?? state.fixtures.menuWorld.rules[branchId] ?? {};

function findBranch(state, branchId) {
  return state.fixtures.menuWorld.branches.find((branch) => String(branch.Id) === String(branchId));
}

function accountOf(ctx) {
  const token = ctx.headers['velkora-authorization'];
  const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
  return token ? accounts.find((entry) => entry.accessToken === token) : undefined;
}

/** Branch ids each user has marked, by user id, starting from the favourites tab's fixture. */
function favouritesOf(state, userId) {
  state.data.menuFavourites ??= {};
  state.data.menuFavourites[userId] ??= (state.fixtures.discovery?.favorites?.[userId] ?? []).map(
    String,
  );
  return state.data.menuFavourites[userId];
}

/** The branch as its answer shows it now: times from the clock, the caller's favourite mark. */
function branchNow(ctx, branch) {
  const seen = { ...branch };
  const clock = rulesOf(ctx.state, branch.Id).clock;
  if (clock) {
    seen.NextOpeningTime = minutesFromNow(clock.opensInMinutes);
    seen.NextClosingTime = minutesFromNow(clock.closesInMinutes);
  }
  const account = accountOf(ctx);
  if (account) {
    seen.IsFavorite = favouritesOf(ctx.state, account.user.Id).includes(String(branch.Id));
  }
  return withOrigin(ctx, seen);
}

const generated = new WeakMap();

/** A menu of simple items: one variant, no add-ons; every seventh a best seller. */
function generatedMenu(state, branchId) {
  const spec = rulesOf(state, branchId).generatedMenu;
  if (!spec) return undefined;
  const made = generated.get(state) ?? {};
  generated.set(state, made);
  if (!made[branchId]) {
    const base = Number(branchId) * 100_000;
    made[branchId] = Array.from({ length: spec.sections }, (_s, s) => ({
      Id: base + s + 1,
      Name: `Section ${s + 1}`,
      Items: Array.from({ length: spec.itemsPerSection }, (_i, i) => {
        const id = base + (s + 1) * 1000 + i + 1;
        return {
          Id: id,
          MenuItemId: id,
          Name: `Item ${s + 1}-${i + 1}`,
          Description: 'A plain item of a generated menu.',
          DisplayPrice: 5000 + ((s * 7 + i) % 10) * 500,
          ImageThumbnail: `/cdn/menu/item-${id}.svg`,
          IsSoldOut: false,
          IsBestSeller: (s * spec.itemsPerSection + i) % 7 === 0,
          HasAddons: false,
          Variants: [{ Id: id * 10 + 1, Name: 'Regular', Price: 5000, IsDefault: true }],
          MenuComponentTypeId: 1,
        };
      }),
    }));
  }
  return made[branchId];
}

function withAccount(handler) {
  return (ctx) => {
    const account = accountOf(ctx);
    if (!account) return fail(E_TOKEN_INVALID, 'Unauthorized', 401);
    if (String(account.user.Id) !== ctx.params.userId) {
      return fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403);
    }
    return handler({ ...ctx, favourites: favouritesOf(ctx.state, account.user.Id) });
  };
}

function addFavourite({ body, favourites }) {
  const branchId = String(body?.BranchId ?? '');
  if (!branchId) return fail(0, 'BranchId is required');
  if (!favourites.includes(branchId)) favourites.push(branchId);
  return true;
}

function removeFavourite({ params, favourites }) {
  const at = favourites.indexOf(params.branchId);
  if (at >= 0) favourites.splice(at, 1);
  return true;
}

function picture(ctx) {
  const name = ctx.params.file.replace(/\.svg$/, '');
  // Spread so names one letter apart get clearly different colours.
  const hue =
    ([...name].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) % 7919, 7) * 47) % 360;
  const [kind] = name.split('-');
  const [width, height] =
    kind === 'header' ? [780, 346] : kind === 'logo' ? [106, 106] : [248, 248];
  const shape =
    kind === 'logo'
      ? `<circle cx="53" cy="53" r="30" fill="hsl(${hue},45%,45%)"/>`
      : `<circle cx="${width / 2}" cy="${height / 2}" r="${height / 3}" fill="hsl(${hue},40%,92%)"/><circle cx="${width / 2}" cy="${height / 2}" r="${height / 5}" fill="hsl(${(hue + 40) % 360},55%,58%)"/>`;
  return reply(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="hsl(${hue},50%,78%)"/>${shape}</svg>`,
    { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  );
}

exports.findBranch = findBranch;
exports.favouritesOf = favouritesOf;
exports.rulesOf = rulesOf;
exports.branchNow = branchNow;
exports.generatedMenu = generatedMenu;

exports.routes = [
  { method: 'POST', path: '/api/user/:userId/favorite_branch', handler: withAccount(addFavourite) },
  {
    method: 'DELETE',
    path: '/api/user/:userId/favorite_branch/:branchId',
    handler: withAccount(removeFavourite),
  },
  { method: 'GET', path: '/cdn/menu/:file', public: true, handler: picture },
];
