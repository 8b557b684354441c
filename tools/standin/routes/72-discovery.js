// Discovery of the stand-in world: branch lists that content reels name by endpoint (one of
// them opens within the hour, whatever the clock says), cuisines, discount banners, search
// suggestions, each user's favourite branches and the news feed of the last days.
const { fail, reply } = require('../envelope');
const { positionOf, seenFrom } = require('./20-branch');
const menuWorld = require('./70-menu');
const { findAddress } = require('./20-user');
const { withCuisinePicture, withOrigin } = require('../pictures');

const E_TOKEN_INVALID = 190;
const E_APP_PERMISSION_DENIED = 510;

const clone = (value) => JSON.parse(JSON.stringify(value));
const discovery = (state) => state.fixtures.discovery;
const branchById = (state, id) =>
  state.fixtures.branches.branches.find((branch) => branch.Id === Number(id));

/** Reel pages: `Kind` names the list; paging and company types as the app sends them. */
function reelBranches(ctx) {
  const fields = { ...ctx.query, ...(ctx.body ?? {}) };
  const reel = discovery(ctx.state).reels[fields.Kind];
  if (!reel) return { Branches: [] };
  // A query repeats the list's name once per value (with or without "[]").
  const fromQuery = [
    ...ctx.url.searchParams.getAll('CompanyTypes'),
    ...ctx.url.searchParams.getAll('CompanyTypes[]'),
  ];
  const companyTypes = ctx.body?.CompanyTypes ?? fromQuery;
  const skip = Number(fields.Skip ?? fields.skip) || 0;
  const take = Number(fields.Take ?? fields.take) || reel.branchIds.length;
  const opening = reel.openingInMinutes ?? {};
  const branches = reel.branchIds
    .map((id) => branchById(ctx.state, id))
    .filter(Boolean)
    .filter((branch) => companyTypes.length === 0 || companyTypes.includes(branch.CompanyType))
    .map((branch) => {
      const seen = seenFrom(ctx.state, branch, positionOf(ctx));
      if (opening[branch.Id] === undefined) return seen;
      const at = new Date(Date.now() + opening[branch.Id] * 60_000).toISOString();
      return { ...seen, IsVelkoraOpen: false, NextOpeningTime: at };
    });
  return withOrigin(ctx, { Branches: branches.slice(skip, skip + take) });
}

function cuisines(ctx) {
  const { branches, cuisines: all, rules } = ctx.state.fixtures.branches;
  const pickupOnly = String(ctx.query.pickup_option) === 'true';
  const counted = all.map((cuisine) => ({
    ...withCuisinePicture(cuisine),
    BranchCount: branches.filter(
      (branch) =>
        (rules[branch.Id]?.cuisines ?? []).includes(cuisine.Urlcode) &&
        (!pickupOnly || branch.HasIsPickupActive || branch.IsPickupActive),
    ).length,
  }));
  return withOrigin(ctx, { Cuisines: counted });
}

const banners = (ctx) => withOrigin(ctx, { Banners: clone(discovery(ctx.state).banners) });

function suggestions(ctx) {
  const term = String(ctx.query.SearchTerm ?? '')
    .trim()
    .toLowerCase();
  if (!term || !ctx.query.LocationHash) return { SearchTerms: [] };
  return {
    SearchTerms: discovery(ctx.state)
      .suggestions.filter((entry) => entry.includes(term))
      .map((SearchTerm) => ({ SearchTerm })),
  };
}

/** The user whose token came, who may read only their own records. */
function ownUser(ctx) {
  const accounts = ctx.state.data.users?.accounts ?? ctx.state.fixtures.users.accounts;
  const token = ctx.headers['velkora-authorization'];
  const account = token && accounts.find((entry) => entry.accessToken === token);
  if (!account) return { error: fail(E_TOKEN_INVALID, 'Unauthorized', 401) };
  if (String(account.user.Id) !== ctx.params.userId) {
    return { error: fail(E_APP_PERMISSION_DENIED, 'Permission denied', 403) };
  }
  return { account };
}

function favorites(ctx) {
  const { account, error } = ownUser(ctx);
  if (error) return error;
  const address = findAddress(ctx.state, ctx.query.addressId);
  // The menu's heart marks and unmarks them, so the tab follows.
  const ids = menuWorld.favouritesOf(ctx.state, account.user.Id).map(Number);
  const skip = Number(ctx.query.skip) || 0;
  const take = Number(ctx.query.take) || ids.length;
  return withOrigin(ctx, {
    Favorites: ids
      .map((id) => branchById(ctx.state, id) ?? menuWorld.findBranch(ctx.state, id))
      .filter(Boolean)
      .map((branch) => ({
        ...seenFrom(ctx.state, branch, address?.LocationHash),
        IsFavorite: true,
      }))
      .slice(skip, skip + take),
  });
}

/** Groups dated a number of days back from today, noon UTC, so they stay on their day. */
function notifications(ctx) {
  const { error } = ownUser(ctx);
  if (error) return error;
  const day = 24 * 60 * 60 * 1000;
  return withOrigin(
    ctx,
    discovery(ctx.state).notifications.map(({ daysAgo, ...group }) => {
      const date = new Date(Date.now() - daysAgo * day);
      date.setHours(12, 0, 0, 0);
      return { Title: date.toISOString(), ...group };
    }),
  );
}

// Plain pictures for the addresses above: a disc with a letter for icons, a plate for cuisines
// (the app writes the cuisine's name under it), a band for the rest.
function picture(ctx) {
  const name = ctx.params.file.replace(/\.(svg|png)$/, '');
  const hue = [...name].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 360;
  const label = name.replace(/^(banner|cuisine|icon)-/, '').replace(/-/g, ' ');
  if (name.startsWith('cuisine-')) {
    return reply(
      200,
      `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="hsl(${hue},60%,80%)"/><circle cx="80" cy="80" r="52" fill="#fff" fill-opacity="0.85"/><circle cx="80" cy="80" r="34" fill="hsl(${hue},55%,55%)"/></svg>`,
      { 'Content-Type': 'image/svg+xml' },
    );
  }
  const svg = name.startsWith('icon-')
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88"><circle cx="44" cy="44" r="44" fill="hsl(${hue},70%,55%)"/><text x="44" y="58" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">${label[0].toUpperCase()}</text></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300"><rect width="600" height="300" fill="hsl(${hue},60%,78%)"/><circle cx="480" cy="60" r="140" fill="hsl(${hue},55%,66%)"/><text x="300" y="170" font-family="sans-serif" font-size="56" text-anchor="middle" fill="hsl(${hue},45%,22%)">${label}</text></svg>`;
  return reply(200, svg, { 'Content-Type': 'image/svg+xml' });
}

exports.routes = [
  { method: 'GET', path: '/api/reel_branches', handler: reelBranches },
  { method: 'POST', path: '/api/reel_branches', handler: reelBranches },
  { method: 'GET', path: '/api/cuisine', handler: cuisines },
  { method: 'GET', path: '/api/banner', handler: banners },
  { method: 'GET', path: '/api/suggestion/autocomplete', handler: suggestions },
  { method: 'GET', path: '/api/user/:userId/favorite_branch', handler: favorites },
  { method: 'GET', path: '/api/user/:userId/push_notifications', handler: notifications },
  { method: 'GET', path: '/cdn/discovery/:file', public: true, handler: picture },
];
