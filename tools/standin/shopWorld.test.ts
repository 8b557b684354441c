// The home screen's stand-in world through the app's own api object and the test controls.
import { createVelkoraApi, type VelkoraApi } from '../../src/services/api/createVelkoraApi';
import { VelkoraAuth } from '../../src/services/api/VelkoraAuth';
import { VelkoraApiClient } from '../../src/services/api/VelkoraApiClient';
import { getCurrentStatus } from '../../src/features/shop/orderProgressStatus';
import { selectActiveOrders } from '../../src/features/shop/screens/Shop/shopRules';

type Standin = { url: string; apiUrl: string; close: () => Promise<void> };

describe('stand-in home world', () => {
  let standin: Standin;
  let api: VelkoraApi;
  const control = (path: string, body: object = {}) =>
    fetch(`${standin.url}/__standin/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startStandin } = require('./server');
    standin = await startStandin();
    api = createVelkoraApi(new VelkoraApiClient(standin.apiUrl, {}));
    VelkoraAuth.setToken('standin-token-minji');
  });
  afterEach(() => standin.close());

  const latestFive = () =>
    api.getUserOrderHistory(1001, { includeDeliveries: true, skip: 0, take: 5 });

  it('has live orders in every status, of which the bar shows the recent and the reviewable', async () => {
    const all = await api.getUserOrderHistory(1001, { includeDeliveries: true, skip: 0, take: 20 });
    const statuses = all.map((order) => getCurrentStatus(order.OrderProgress)?.Status);
    // Past orders carry their finished progress too.
    expect(new Set(statuses)).toEqual(
      new Set(['processing', 'cooking', 'pickup', 'done', 'review', 'canceled']),
    );
    const { shown } = selectActiveOrders(await latestFive(), [], new Date());
    expect(shown.map((order) => order.OrderId)).toEqual([7107, 7106, 7105, 7103]);
  });

  it('moves an order to another status, and a reset puts it back', async () => {
    expect((await control('shop/order-status', { orderId: 7107, status: 'pickup' })).ok).toBe(true);
    expect((await latestFive())[0].OrderProgress?.CurrentStatus).toBe('pickup');
    expect((await control('shop/order-status', { orderId: 7107, status: 'lost' })).status).toBe(
      400,
    );
    expect((await control('shop/order-status', { orderId: 1, status: 'done' })).status).toBe(404);
    await control('reset');
    expect((await latestFive())[0].OrderProgress?.CurrentStatus).toBe('processing');
  });

  it('serves the day’s alerts only once switched on, with whole picture addresses', async () => {
    expect(await api.getAlerts({ addressId: 41 })).toEqual({ Alerts: [] });
    await control('shop/alerts');
    const { Alerts } = await api.getAlerts({ addressId: 41 });
    expect(Alerts?.map((alert) => alert.Id)).toEqual([301, 302, 301]);
    expect(Alerts?.[0].ImageUrl).toBe(`${standin.url}/cdn/shop/alert-rain.svg`);
    const picture = await fetch(Alerts![0].ImageUrl!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('serves reels per service inside the served region, and none outside it', async () => {
    const delivery = await api.getContentReels({ addressId: 41, isPickup: false });
    const pickup = await api.getContentReels({ addressId: 41, isPickup: true });
    // a repeated id, a kind the app does not draw, and a layout of another name among them
    expect(delivery.ContentReels?.map((reel) => reel.Id).slice(0, 6)).toEqual([
      11, 12, 13, 14, 11, 15,
    ]);
    expect(pickup.ContentReels?.map((reel) => reel.Id).slice(0, 2)).toEqual([21, 22]);
    expect(delivery.ContentReels?.[0].Content?.Branches?.map((branch) => branch.Id)).toEqual([
      2001, 2002, 2005,
    ]);
    expect(await api.getContentReels({ locationHash: 'xn76urx', isPickup: false })).toEqual({
      ContentReels: [],
    });
  });

  it('answers suggestions only for the logged-in user, and the service areas', async () => {
    const reply = await api.getUserRecommendedBranches(1001, { addressId: 41, skip: 0, take: 10 });
    expect(reply.Recommendations?.map((branch) => branch.Id)).toEqual([2002, 2005]);
    await expect(api.getUserRecommendedBranches(1002, { skip: 0, take: 10 })).rejects.toThrow();
    const areas = await api.getAvailableServiceArea();
    expect(areas.MapUrl).toBe(`${standin.url}/cdn/shop/service-map.svg`);
    expect(areas.Cities?.map((city) => city.CityName)).toEqual(['Seoul', 'Busan', 'Incheon']);
  });
});
