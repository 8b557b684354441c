// Pictures of the menu items with options (fixtures/menus-item-options.json): a drawn dish on
// a colour of its own per name, so that pages of one item can be told apart.
const { reply } = require('../envelope');

function itemPicture(ctx) {
  const name = ctx.params.file.replace(/\.svg$/, '');
  const hue = [...name].reduce((sum, letter) => sum * 31 + letter.charCodeAt(0), 7) % 360;
  const label = name.replace(/-/g, ' ');
  return reply(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="530" viewBox="0 0 750 530"><rect width="750" height="530" fill="hsl(${hue},60%,84%)"/><ellipse cx="375" cy="300" rx="230" ry="120" fill="hsl(${hue},35%,96%)"/><path d="M160 300 Q375 520 590 300 Z" fill="hsl(${hue},50%,55%)"/><path d="M230 290 C300 240 450 340 520 280" stroke="hsl(${(hue + 40) % 360},70%,45%)" stroke-width="14" fill="none" stroke-linecap="round"/><text x="375" y="110" font-family="sans-serif" font-size="40" text-anchor="middle" fill="hsl(${hue},40%,25%)">${label}</text></svg>`,
    { 'Content-Type': 'image/svg+xml' },
  );
}

exports.routes = [{ method: 'GET', path: '/cdn/items/:file', public: true, handler: itemPicture }];
