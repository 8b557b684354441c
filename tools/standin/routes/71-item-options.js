// Pictures of the menu items with options (fixtures/menus-item-options.json): a drawn dish on
// a colour of its own per name, so that pages of one item can be told apart.
const { reply } = require('../envelope');

function itemPicture(ctx) {
  const name = ctx.params.file.replace(/\.svg$/, '');
  const hue = [...name].reduce((sum, letter) => sum * 31 + letter.charCodeAt(0), 7) % 360;
  const label = name.replace(/-/g, ' ');
  return reply(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="530" viewBox="0 0 750 530"><rect width="750" height="530" fill="hsl(${hue},60%,84%)"/><circle cx="375" cy="300" r="175" fill="hsl(${hue},45%,62%)"/><circle cx="375" cy="300" r="150" fill="hsl(${(hue + 20) % 360},70%,72%)"/><circle cx="320" cy="250" r="22" fill="hsl(${(hue + 180) % 360},55%,45%)"/><circle cx="430" cy="270" r="22" fill="hsl(${(hue + 180) % 360},55%,45%)"/><circle cx="360" cy="360" r="22" fill="hsl(${(hue + 180) % 360},55%,45%)"/><text x="375" y="80" font-family="sans-serif" font-size="40" text-anchor="middle" fill="hsl(${hue},40%,25%)">${label}</text></svg>`,
    { 'Content-Type': 'image/svg+xml' },
  );
}

exports.routes = [{ method: 'GET', path: '/cdn/items/:file', public: true, handler: itemPicture }];
