// Picture addresses of the stand-in's answers. Fixtures name pictures by path under /cdn/;
// answers carry whole addresses, as the server's do.
const originOf = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

function withOrigin(ctx, value) {
  return JSON.parse(
    JSON.stringify(value).replace(/"(\/cdn\/[^"]+)"/g, (_all, path) => `"${originOf(ctx)}${path}"`),
  );
}

// Branches of the fixtures without pictures get generated ones, so cards and headers show some.
function withPictures(branch) {
  const picture = (kind) => `/cdn/menu/${kind}-${branch.Id}.svg`;
  return {
    CompanyHeaderImageUrlSmall: picture('header'),
    CompanyHeaderImageUrlMediumSmall: picture('header'),
    CompanyHeaderImageUrlMedium: picture('header'),
    CompanyLogoImageUrl: picture('logo'),
    ...branch,
  };
}

// Cuisines without a picture of their own get a generated one (served by the discovery routes).
function withCuisinePicture(cuisine) {
  return { AppCuisineImage: `/cdn/discovery/cuisine-${cuisine.Urlcode}.svg`, ...cuisine };
}

module.exports = { originOf, withCuisinePicture, withOrigin, withPictures };
