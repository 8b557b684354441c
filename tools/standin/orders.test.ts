// The order page's stand-in world through the app's own api object and the test controls.
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { standinWorld } from './testing/standinWorld';

describe('stand-in orders', () => {
  const world = standinWorld({ token: 'standin-token-minji' });
  const { control } = world;

  // The last column is the driver's alias. In the canceled row the order still has one although
  // its fleet is hidden.
  it.each([
    ['a delivery under way', '5120-2027-0101', 'delivery', 'processing', 'Rider Kim'],
    ['a pickup under way', '5119-2027-0101', 'pickup', 'cooking', undefined],
    [
      'a canceled delivery of a hidden fleet',
      '5118-2027-0101',
      'delivery',
      'canceled',
      'BAROGO Mapo',
    ],
    ['a past restaurant delivery', '3107-2024-0412', 'delivery', 'done', undefined],
    ['a past market pickup', '1650-2024-0211', 'pickup', 'done', undefined],
  ])('gives %s whole', async (_case, reference, serviceType, status, driver) => {
    const order = await world.api.getOrder(reference);
    expect(order).toMatchObject({ OrderReference: reference, ServiceType: serviceType });
    expect(order.OrderProgress?.CurrentStatus).toBe(status);
    // Geohashes starting with w cover 0 to 45 degrees north and 90 to 135 degrees east, the cell
    // that Seoul lies in.
    expect(order.BranchAddress?.LocationHash).toMatch(/^w/);
    // For the rows that expect undefined, this passes both when there is no delivery and when a
    // delivery has no alias.
    expect(order.Deliveries?.[0]?.DriverAlias).toBe(driver);
  });

  it('lists an order with a missing line and a missing add-on', async () => {
    const lines = await world.api.getOrderPosition('5120-2027-0101');
    // The flag is spelled isMissing on a line and IsMissing on an add-on. The two are independent:
    // the first line is present although one of its add-ons is missing.
    expect(lines.map((line) => [line.ItemName, line.isMissing])).toEqual([
      ['김치찌개 Kimchi stew', false],
      ['군만두 Fried dumplings', true],
    ]);
    expect(lines[0].Addons?.map((addon) => addon.IsMissing)).toEqual([false, true]);
  });

  it('refuses an unknown reference and a caller without a token', async () => {
    await expect(world.api.getOrder('0000-0000-0000')).rejects.toMatchObject({
      message: 'Order not found',
    });
    VelkoraAuth.setToken('');
    // The same reference is answered in the table above, so the refusal here is due to the empty
    // token.
    await expect(world.api.getOrder('5120-2027-0101')).rejects.toBeTruthy();
  });

  it('finishes a pickup the customer collected, and only a pickup', async () => {
    // The control takes the numeric order id, while the api takes the reference; 7106 and
    // 5119-2027-0101 are the same order. It starts out as cooking and is moved to pickup before
    // the customer reports it collected.
    await control('shop/order-status', { orderId: 7106, status: 'pickup' });
    const done = await world.api.customerPickedUp('5119-2027-0101', new Date());
    expect(done.OrderProgress?.CurrentStatus).toBe('done');
    // The order is read again to show that the new status was stored and not just returned by the
    // call before.
    expect((await world.api.getOrder('5119-2027-0101')).OrderProgress?.CurrentStatus).toBe('done');
    await expect(world.api.customerPickedUp('5120-2027-0101', new Date())).rejects.toMatchObject({
      message: 'Only pickup orders can be reported as picked up',
    });
  });

  it('follows an order placed through the app by its journal id', async () => {
    // The state is written by hand in place of a real checkout. The journal links id 9001 to its
    // reference, and the checkout data holds the order under that reference. Giving only the
    // orders list is enough, since record in journal.js creates a missing list when it first needs
    // one.
    world.standin.state.data.journal = {
      orders: [{ id: 9001, reference: '9001-2027-0101', paymentMethod: 'card', branchId: 2002 }],
    };
    world.standin.state.data.checkout = {
      orders: {
        '9001-2027-0101': {
          OrderId: 9001,
          OrderReference: '9001-2027-0101',
          ServiceType: 'pickup',
          Positions: [
            {
              MenuItemId: 201,
              ItemName: 'Classic Burger',
              ItemVariantName: '',
              Quantity: 2,
              ItemTotalPrice: 25800,
              Addons: [],
            },
          ],
        },
      },
    };
    // The order above was written without any progress, so processing is the status that a newly
    // placed order is given.
    expect((await world.api.getOrder('9001-2027-0101')).OrderProgress?.CurrentStatus).toBe(
      'processing',
    );
    expect((await control('shop/order-status', { orderId: 9001, status: 'pickup' })).ok).toBe(true);
    const history = await world.api.getUserOrderHistory(1001, {
      includeDeliveries: true,
      skip: 0,
      take: 20,
    });
    // The history must show the status set through the control, so both ways of reading the order
    // have to agree.
    const placed = history.find((order) => order.OrderId === 9001);
    expect(placed?.OrderProgress?.CurrentStatus).toBe('pickup');
    expect(placed?.ServiceType).toBe('pickup');
    expect(
      (await world.api.customerPickedUp('9001-2027-0101', new Date())).OrderProgress,
    ).toMatchObject({
      CurrentStatus: 'done',
    });
    // Id 9999 is in neither the journal nor the order data above, so the control answers 404.
    expect((await control('shop/order-status', { orderId: 9999, status: 'done' })).status).toBe(
      404,
    );
  });

  // The defaults form a review that is accepted, so a refusal can be traced to the field a test
  // changes. The overrides are spread last, and an explicit undefined replaces a default too,
  // which is how the delivery rating is left out below.
  const review = (fields: object = {}) => ({
    OrderId: 7103,
    OrderReference: '5090-2026-1229',
    VendorRating: 4,
    VendorIssues: [],
    VendorReview: '',
    DeliveryRating: 2,
    DeliveryIssues: ['late'],
    DeliveryReview: 'slow',
    AllowedToPublish: true,
    LanguageCode: 'en',
    IsPickup: false,
    ...fields,
  });

  it('offers issue tags with codes for deliveries and restaurants', async () => {
    const issues = await world.api.getReviewIssues();
    expect(issues.DeliveryIssues?.[0]).toEqual({ code: 'late', text: 'Late delivery' });
    expect(issues.RestaurantIssues?.length).toBeGreaterThan(2);
  });

  it('takes one review per order, which the order then carries and the journal lists', async () => {
    await world.api.postReview(review());
    // The body is the same as the one just accepted, so only the earlier review can be the cause
    // of the refusal.
    await expect(world.api.postReview(review())).rejects.toMatchObject({
      message: 'This order has already been reviewed',
    });
    const order = await world.api.getOrder('5090-2026-1229');
    expect(order.ReviewId).toBeTruthy();
    expect(order.Review).toMatchObject({ VendorRating: 4, DeliveryRating: 2 });
    // The journal keeps a short form of the review, and its single entry shows that the refused
    // second attempt was not recorded.
    expect((await world.journal()).reviews).toEqual([
      { reference: '5090-2026-1229', vendorRating: 4, deliveryRating: 2, allowedToPublish: true },
    ]);
  });

  it.each`
    kind                        | fields
    ${'a rating out of range'}  | ${{ VendorRating: 6 }}
    ${'no delivery rating'}     | ${{ DeliveryRating: undefined }}
    ${'an order not in review'} | ${{ OrderId: 7107, OrderReference: '5120-2027-0101' }}
  `('refuses a review with $kind', async ({ fields }) => {
    await expect(world.api.postReview(review(fields))).rejects.toBeTruthy();
    // A refused review must leave no trace, and an absent list counts as an empty one.
    expect((await world.journal()).reviews ?? []).toEqual([]);
  });

  it('reviews a past order moved to review, and reorders it', async () => {
    // Order 7003 is 3107-2024-0412, which the first table lists as done. Moving it to review is
    // what makes CanReviewOrder true.
    await control('shop/order-status', { orderId: 7003, status: 'review' });
    const order = await world.api.getOrder('3107-2024-0412');
    expect(order).toMatchObject({ CanReviewOrder: true });
    // The reorder uses a different past order from the one just moved, and the new cart must hold
    // its items in this order.
    const cart = await world.api.reorderCart('5090-2026-1229');
    expect(cart.Positions?.map((position) => position.MenuItemId)).toEqual([101, 103]);
  });
});
