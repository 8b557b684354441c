// The home screen's stand-in world through the app's own api object and the test controls.
import { standinWorld } from './testing/standinWorld';
import { getCurrentStatus } from '../../src/features/shop/orderProgressStatus';
import { selectActiveOrders } from '../../src/features/shop/screens/Shop/shopRules';

describe('stand-in home world', () => {
  const world = standinWorld({ token: 'standin-token-minji' });
  const { control } = world;

  // A function and not a stored answer, because the tests read the list again after each change.
  const latestFive = () =>
    world.api.getUserOrderHistory(1001, { includeDeliveries: true, skip: 0, take: 5 });

  it('has live orders in every status, of which the bar shows the recent and the reviewable', async () => {
    const all = await world.api.getUserOrderHistory(1001, {
      includeDeliveries: true,
      skip: 0,
      take: 20,
    });
    // An order without progress would give undefined here and fail the comparison below. Comparing
    // sets ignores order and repeats, so several orders may share a status.
    const statuses = all.map((order) => getCurrentStatus(order.OrderProgress)?.Status);
    // Past orders carry their finished progress too.
    expect(new Set(statuses)).toEqual(
      new Set(['processing', 'cooking', 'pickup', 'done', 'review', 'canceled']),
    );
    // The rules get at most the five newest orders, not the twenty read above, and the order of
    // the ids they return is checked too.
    const { shown } = selectActiveOrders(await latestFive(), [], new Date());
    expect(shown.map((order) => order.OrderId)).toEqual([7107, 7106, 7105, 7103]);
  });

  it('moves an order to another status, and a reset puts it back', async () => {
    // Index 0 in the next line has to be this same order, 7107, for the change to be seen.
    expect((await control('shop/order-status', { orderId: 7107, status: 'pickup' })).ok).toBe(true);
    expect((await latestFive())[0].OrderProgress?.CurrentStatus).toBe('pickup');
    // The order exists and only the status is unknown, which gives 400. The next call turns this
    // round: a valid status for an unknown order gives 404.
    expect((await control('shop/order-status', { orderId: 7107, status: 'lost' })).status).toBe(
      400,
    );
    expect((await control('shop/order-status', { orderId: 1, status: 'done' })).status).toBe(404);
    await control('reset');
    expect((await latestFive())[0].OrderProgress?.CurrentStatus).toBe('processing');
  });

  it('serves the day’s alerts only once switched on, with whole picture addresses', async () => {
    // Before the control is used the answer is an empty list, not an error.
    expect(await world.api.getAlerts({ addressId: 41 })).toEqual({ Alerts: [] });
    await control('shop/alerts');
    const { Alerts } = await world.api.getAlerts({ addressId: 41 });
    expect(Alerts?.map((alert) => alert.Id)).toEqual([301, 302, 301]);
    expect(Alerts?.[0].ImageUrl).toBe(`${world.standin.url}/cdn/shop/alert-rain.svg`);
    const picture = await fetch(Alerts![0].ImageUrl!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('serves reels per service inside the served region, and none outside it', async () => {
    const delivery = await world.api.getContentReels({ addressId: 41, isPickup: false });
    const pickup = await world.api.getContentReels({ addressId: 41, isPickup: true });
    // a repeated id, a kind the app does not draw, and a layout of another name among them
    expect(delivery.ContentReels?.map((reel) => reel.Id).slice(0, 6)).toEqual([
      11, 12, 13, 14, 11, 15,
    ]);
    expect(pickup.ContentReels?.map((reel) => reel.Id).slice(0, 2)).toEqual([21, 22]);
    expect(delivery.ContentReels?.[0].Content?.Branches?.map((branch) => branch.Id)).toEqual([
      2001, 2002, 2005,
    ]);
    // This call gives a location hash in place of a saved address. Outside the region the answer
    // is an empty list and not a rejection.
    expect(await world.api.getContentReels({ locationHash: 'xn76urx', isPickup: false })).toEqual({
      ContentReels: [],
    });
  });

  it('answers suggestions only for the logged-in user, and the service areas', async () => {
    const reply = await world.api.getUserRecommendedBranches(1001, {
      addressId: 41,
      skip: 0,
      take: 10,
    });
    expect(reply.Recommendations?.map((branch) => branch.Id)).toEqual([2002, 2005]);
    // The token belongs to user 1001, so asking for 1002 is rejected.
    await expect(
      world.api.getUserRecommendedBranches(1002, { skip: 0, take: 10 }),
    ).rejects.toThrow();
    const areas = await world.api.getAvailableServiceArea();
    expect(areas.MapUrl).toBe(`${world.standin.url}/cdn/shop/service-map.svg`);
    expect(areas.Cities?.map((city) => city.CityName)).toEqual(['Seoul', 'Busan', 'Incheon']);
  });
});
