// The items with options and the cart's prices for them, through the app's own api object.
import { localization } from '../../src/foundation/localization/Localization';
import { standinWorld } from './testing/standinWorld';

describe('stand-in items with options', () => {
  const world = standinWorld();

  beforeEach(() => {
    localization.language = 'en';
  });

  it('answers every picture of an item as a whole address it serves', async () => {
    const details = await world.api.getMenuItemDetails(2006, 511);
    // A picture without an address becomes '' and still counts towards the three.
    const urls = (details.ItemPictures ?? []).map((picture) => picture.PictureUrl ?? '');
    expect(urls).toHaveLength(3);
    const origin = new URL(world.standin.apiUrl).origin;
    expect(details.Image).toBe(`${origin}/cdn/items/pepperoni-pizza.svg`);
    // One picture is fetched as a sample, to show that the address leads to an image and is not
    // merely well formed.
    const picture = await fetch(urls[1]!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The third group has an empty add-on list, not a missing one, which would give undefined
    // instead of 0.
    expect(details.AddonsByCategories?.map((group) => group.Addons?.length)).toEqual([3, 5, 0]);
  });

  it('serves its section as the branch menu', async () => {
    const sections = await world.api.getMenuItems(2006);
    expect(sections.map((section) => section.Id)).toEqual([61]);
  });

  it('prices a position from its variant and counted add-ons', async () => {
    const cart = await world.api.createCart(2006, false, 'wydm8hvv2');
    // Each add-on has a Quantity of its own, apart from the 2 of the position. ItemTotalPrice is
    // the amount for the position, not for a single unit.
    const added = await world.api.createCartPosition(cart.CartId!, 511, 5112, 2, [
      { AddonId: 9504, Quantity: 1 },
      { AddonId: 9506, Quantity: 1 },
    ]);
    expect(added.Positions?.[0]).toMatchObject({ Quantity: 2, ItemTotalPrice: 45000 });
  });
});
