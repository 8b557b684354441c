// The stand-in's cart check, credit, popular items and sold-out control, driven through the
// app's own api object.
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { standinWorld } from './testing/standinWorld';

const HOME_HASH = 'wydm8hvv2';
const BURGERS = 2002;

describe('stand-in cart', () => {
  const world = standinWorld();
  const { control } = world;

  // Each line is item, variant and quantity. The lines are added one after another and the last
  // answer is returned, since it is the one that holds them all. With no lines the new, empty cart
  // comes back.
  async function burgerCart(lines: [number, number, number][]) {
    const cart = await world.api.createCart(BURGERS, false, HOME_HASH);
    let answer = cart;
    for (const [item, variant, quantity] of lines) {
      answer = await world.api.createCartPosition(cart.CartId!, item, variant, quantity, []);
    }
    return answer;
  }

  it('lists the configured popular items, else the best sellers, with sold-out marks', async () => {
    const popular = await world.api.getPopularItems(BURGERS, 1);
    expect(popular.map((item) => item.Id)).toEqual([204, 205, 202, 203, 201]);
    await control('sold-out', { branchId: BURGERS, itemId: 204 });
    const after = await world.api.getPopularItems(BURGERS, 1);
    // The check would also fail if item 204 had dropped out of the list, so a sold-out item has to
    // stay listed and only carry the mark.
    expect(after.find((item) => item.Id === 204)?.IsSoldOut).toBe(true);
    // Branch 2001 is the case without a configured list, so its ids come from the best sellers.
    const bestSellers = await world.api.getPopularItems(2001, 1);
    expect(bestSellers.map((item) => item.Id)).toEqual([101, 103]);
  });

  it('reports sold-out lines by name, refuses new adds of them, and forgets them at reset', async () => {
    // Both lines go in while the items are still available. Once 204 is marked, its line stays in
    // the cart and only the check reports it, whereas a new add is refused outright.
    const cart = await burgerCart([
      [202, 2021, 1],
      [204, 2041, 1],
    ]);
    await expect(world.api.checkCart(cart.CartId!)).resolves.toMatchObject({
      SoldOutPositionNames: [],
    });
    expect((await control('sold-out', { branchId: BURGERS, itemId: 204 })).status).toBe(200);
    const check = await world.api.checkCart(cart.CartId!);
    expect(check.SoldOutPositionNames).toEqual(['Onion Rings']);
    await expect(
      world.api.createCartPosition(cart.CartId!, 204, 2041, 1, []),
    ).rejects.toMatchObject({
      code: 230,
    });
    const menu = await world.api.getMenuItems(BURGERS);
    const rings = menu.flatMap((section) => section.Items ?? []).find((item) => item.Id === 204);
    expect(rings?.IsSoldOut).toBe(true);

    await control('reset', {});
    // Adding 204 was refused with 230 a moment ago, so filling this cart already shows that the
    // reset has dropped the mark.
    const fresh = await burgerCart([[204, 2041, 1]]);
    await expect(world.api.checkCart(fresh.CartId!)).resolves.toMatchObject({
      SoldOutPositionNames: [],
    });
  });

  // A body without an item id is malformed and gets 400. A well-formed one naming an item the
  // branch does not have gets 404.
  it.each([
    [{ branchId: BURGERS }, 400],
    [{ branchId: BURGERS, itemId: 999 }, 404],
  ])('refuses the sold-out control for %j', async (body, status) => {
    expect((await control('sold-out', body)).status).toBe(status);
  });

  // The limit is strict. One portion of item 202 costs 3,000, as the credit test below shows with
  // four of them making 12,000. Two portions make 6,000, which the second row calls equal to the
  // beer: 6,000 against 3,000 is too much, 6,000 against 6,000 is not.
  it.each([
    [
      'beer worth more than the food',
      [
        [205, 2051, 1],
        [202, 2021, 1],
      ],
      true,
    ],
    [
      'beer worth as much as the food',
      [
        [205, 2051, 1],
        [202, 2021, 2],
      ],
      false,
    ],
    ['no beer', [[202, 2021, 1]], false],
  ] as const)('applies the alcohol rule: %s', async (_name, lines, expected) => {
    // The rows are readonly because of `as const`, while burgerCart takes mutable tuples, so each
    // line is copied.
    const cart = await burgerCart(lines.map((line) => [...line]));
    const check = await world.api.checkCart(cart.CartId!);
    expect(check.Cart?.HasTooMuchAlcohol).toBe(expected);
  });

  it('takes a verified account’s credit off the total and lists the pseudo-line', async () => {
    const cart = await burgerCart([[202, 2021, 4]]);
    // The same cart is tried in three states, and the order matters: before any login, then as
    // Joon, whose phone number is not verified, and last as Minji, who gets the credit.
    await expect(world.api.useAccountCredit(cart.CartId!)).rejects.toMatchObject({ code: 190 });

    const joon = await world.api.login({
      email: 'joon.park@example.com',
      password: 'seoul-standin-2',
    });
    VelkoraAuth.setToken(joon.access_token!);
    await expect(world.api.useAccountCredit(cart.CartId!)).rejects.toMatchObject({
      message: 'Verify your phone number to use credit',
    });

    const minji = await world.api.login({
      email: 'minji.kim@example.com',
      password: 'seoul-standin-1',
    });
    VelkoraAuth.setToken(minji.access_token!);
    const credited = await world.api.useAccountCredit(cart.CartId!);
    // 12,000 of fries and 2,500 delivery, less her 3,000 credit.
    expect(credited).toMatchObject({ CreditUsed: -3000, CartTotal: 11500 });
    // The credit appears among the positions here and in the cart check, so in these two answers
    // the number of positions is not the number of dishes.
    expect(credited.Positions?.map((position) => position.PositionId)).toContain(
      'vlkra-usedcredit',
    );
    const check = await world.api.checkCart(cart.CartId!);
    expect(check.Cart?.Positions?.map((position) => position.PositionId)).toContain(
      'vlkra-usedcredit',
    );
    // Plain cart answers carry the credit, not the pseudo-line.
    const plain = await world.api.getCart(cart.CartId!);
    expect(plain.CreditUsed).toBe(-3000);
    expect(plain.Positions?.map((position) => position.PositionId)).not.toContain(
      'vlkra-usedcredit',
    );
  });
});
