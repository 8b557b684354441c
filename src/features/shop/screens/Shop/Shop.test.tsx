import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as notificationHandling from '@/navigation/push/handleNonFreshchatNotification';
import { LiveMessagesHub } from '@/services/push/LiveMessagesHub';
import { recordingLiveMessagesClient } from '@/services/push/testing/recordingLiveMessages';
import { initialAddressState } from '../../../../foundation/store/addressSlice';
import type { RootState } from '../../../../foundation/store/store';
import * as pushNotifications from '../../../../platform/pushNotifications';
import type { Address } from '@/foundation/records/userRecords';
import { VelkoraAuth } from '../../../../services/api/VelkoraAuth';
import { requestsTo, standinApiPerFile } from '@/test/standinApi';
import { errorLogQueueKey } from '../../../../services/logging/errorLogQueue';
import { openedParams, renderShopPart } from '../../testing/shopTestKit';
import { Shop } from './Shop';

/**
 * The Id comes back in the first test as the query text '41', and the Korean name is what the
 * header has to show.
 */
const home: Address = { Id: 41, LocationHash: 'wydm8hvv2', Addressnic: '집' };
const office: Address = { Id: 42, LocationHash: 'wydm9rty2', Addressnic: '회사' };
/**
 * The 1001 in the path has to equal the user Id in minji; with a different number barRequests
 * would match nothing and every count would be 0.
 */
const HISTORY = '/api/user/1001/order_history';

/**
 * A logged-in user with two addresses, home being the default. Spreading initialAddressState first
 * fills in the other address fields, isAddressChanged among them.
 */
const minji: Partial<RootState> = {
  user: {
    userInfo: { Id: 1001, FirstName: 'Minji' },
    userBillkeys: [],
    skipInitialSetup: true,
    showIntro: false,
  },
  address: { ...initialAddressState, userAddresses: [home, office], userDefaultAddress: home },
};

const world = standinApiPerFile();
// Without the clearing, a hidden order, today's alert record or the Market count would leak into
// the next test; the count of '4' checked below holds only from an empty start.
beforeEach(async () => {
  await AsyncStorage.clear();
  VelkoraAuth.setToken('standin-token-minji');
});

/**
 * The section is created only when it is absent, so a second call returns the same object and a
 * status set earlier is kept.
 */
const shopWorld = () => {
  world.standin.state.data.shop ??= { statuses: {}, liveOrders: true };
  return world.standin.state.data.shop as { statuses: Record<number, string>; alerts?: unknown[] };
};
/**
 * Changes the server side only. The screen learns of the new status at its next order request, so
 * a test has to trigger one afterwards, by a return or a live event.
 */
const moveOrder = (orderId: number, status: string) => {
  shopWorld().statuses[orderId] = status;
};
/** The home bar's requests; the address prompt asks for the latest order too. */
const barRequests = () =>
  requestsTo(world.standin, 'GET', HISTORY).filter((request) => request.query.take === '5');
/**
 * A missing key reads as an empty list, so "never hid anything" and "hid and then released"
 * compare the same.
 */
const storedHidden = async () =>
  JSON.parse((await AsyncStorage.getItem('@velkora-blocked-order-alerts')) ?? '[]').map(
    (entry: { OrderId: number }) => entry.OrderId,
  );

/**
 * Options are spread last, so a given preloadedState replaces minji whole and is not merged with
 * it. The guest test relies on this to have no user, and the changed-address test has to spread
 * minji itself.
 */
function renderShop(options: { preloadedState?: Partial<RootState>; hub?: LiveMessagesHub } = {}) {
  return renderShopPart(Shop as never, { api: world.api, preloadedState: minji, ...options });
}

/** Leaves the home screen for a stack screen and comes back, as a user would. */
async function leaveAndComeBack() {
  // Any navigation away would do; the address button is simply always in the header. Waiting until
  // the opened screen is gone makes sure the caller's next check runs after the return.
  fireEvent.press(screen.getByTestId('shop.address'));
  fireEvent.press(await screen.findByTestId('opened.back'));
  await waitFor(() => expect(screen.queryByTestId('opened.Addresses')).toBeNull());
}

/** Lets the answers still on their way arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Waits for the card, since it can be drawn only after the order history has been answered.
 */
const cardInView = (orderId: number) => screen.findByTestId(`shop.activeOrders.card.${orderId}`);

describe('Shop', () => {
  it('shows the header with the address in use, the service tabs and the feed with its footer', async () => {
    await renderShop();
    expect(screen.getByTestId('shop-screen-header')).toHaveTextContent(/Shop/);
    expect(await screen.findByText('집')).toBeTruthy();
    // The feed's code loads after the header is drawn: the first load in a busy run is slow.
    expect(await screen.findByTestId('shop.footer', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('mock-search-bar')).toBeTruthy();
    // Query values are compared as text: '41' is the Id of home, and 'false' belongs to the
    // Delivery page, where the screen starts.
    expect(requestsTo(world.standin, 'GET', '/api/content_reels')[0].query).toMatchObject({
      AddressId: '41',
      PickupOption: 'false',
    });
  });

  it('opens the address book from the address button', async () => {
    await renderShop();
    fireEvent.press(screen.getByTestId('shop.address'));
    expect((await screen.findByTestId('opened.Addresses.screen')).props.children).toBe(
      'AddressBook',
    );
    expect(openedParams(screen.getByTestId('opened.Addresses.params'))).toEqual({
      backTitleKey: 'home_title',
      initialRouteTitleKey: 'home_title',
    });
  });

  it('shows the active orders, hides a closed one until its status moves on', async () => {
    await renderShop();
    await cardInView(7107);
    expect(barRequests()[0].query).toEqual({
      includeDeliveries: 'true',
      skip: '0',
      take: '5',
    });

    // Closes the card in view, 7107, after which the bar goes on to 7106. The write to storage is
    // awaited before leaving, because the next answer is checked against that entry.
    fireEvent.press(screen.getByTestId('shop.activeOrders.close'));
    await cardInView(7106);
    await waitFor(async () => expect(await storedHidden()).toEqual([7107]));

    await leaveAndComeBack();
    // The second request and then the pause come before the absence check. Without them the card
    // could be missing just because the answer had not arrived yet.
    await waitFor(() => expect(barRequests()).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('shop.activeOrders.card.7107')).toBeNull();

    // A hidden order stays hidden only at the status it had when closed. Moving to 'cooking'
    // brings the card back at the next return.
    moveOrder(7107, 'cooking');
    await leaveAndComeBack();
    await cardInView(7107);
    expect(screen.getByTestId('shop.activeOrders.card.7107.status')).toHaveTextContent(
      'Cooking Your food is being prepared',
    );
    // The entry for 7107 must also leave storage; if it stayed, the list would still hold an order
    // that is shown again.
    await waitFor(async () => expect(await storedHidden()).toEqual([]));
  });

  it('opens the order details with the whole order from a card', async () => {
    await renderShop();
    fireEvent.press(await cardInView(7107));
    await screen.findByTestId('opened.MyPages');
    expect(screen.getByTestId('opened.MyPages.screen')).toHaveTextContent('OrderDetails');
    // The params carry the order record itself and not just its id, hence the check of two of its
    // fields.
    expect(openedParams(screen.getByTestId('opened.MyPages.params'))).toMatchObject({
      backTitleKey: 'home_title',
      order: { OrderId: 7107, OrderReference: '5120-2027-0101' },
    });
  });

  it('keeps its live updates when another screen ends all of its own subscriptions', async () => {
    await AsyncStorage.setItem('@pubnub-subscribed-channels', JSON.stringify(['user_1001']));
    const client = recordingLiveMessagesClient();
    const hub = new LiveMessagesHub(client);
    // The hub is handed in so that the screen and the second subscriber below share one client,
    // the condition under which one could cut off the other.
    await renderShop({ hub });
    await cardInView(7107);
    await waitFor(() => expect(client.subscribedChannels()).toEqual(['user_1001']));

    // What order details does while it is open, and when it closes.
    const orderDetails = hub.createSubscriber();
    orderDetails.addListener({ message: () => undefined });
    orderDetails.subscribe({ channels: ['user_1001'] });
    orderDetails.unsubscribeAll();
    orderDetails.close();
    // Two subscribers used the same channel. The one that ended everything it had may not take the
    // channel from Shop, so the client still lists it.
    expect(client.subscribedChannels()).toEqual(['user_1001']);

    moveOrder(7107, 'pickup');
    // Taken before publishing, so the final check counts only the requests that the events caused.
    const before = barRequests().length;
    // All events go out in one synchronous block, so the second arrives while the first one's
    // request is still open. Two order updates and one unrelated event must add exactly one
    // request.
    act(() => {
      client.publish('user_1001', { EventName: 'customer_order_update' });
      // a second update while the first one's refresh runs is dropped
      client.publish('user_1001', { EventName: 'customer_order_update' });
      client.publish('user_1001', { EventName: 'something_else' });
    });
    await waitFor(() =>
      expect(screen.getByTestId('shop.activeOrders.card.7107.status')).toHaveTextContent(
        /On the way/,
      ),
    );
    // Gives a surplus request time to show up; counting at once could miss it.
    await settle();
    expect(barRequests()).toHaveLength(before + 1);
  });

  it('shows no orders to a guest, and asks for alerts by the phone position', async () => {
    shopWorld().alerts = [];
    // No user section is passed, so there is no user id, and the address state has only a phone
    // position.
    await renderShop({
      preloadedState: {
        address: { ...initialAddressState, guestGpsLocationHash: 'wydm9qy8c' },
      },
    });
    // The alert request proves that the focus work has run. The empty order list checked below
    // then means "did not ask" and not "has not asked yet".
    await waitFor(() => expect(requestsTo(world.standin, 'GET', '/api/alert')).toHaveLength(1));
    expect(requestsTo(world.standin, 'GET', '/api/alert')[0].query).toMatchObject({
      locationHash: 'wydm9qy8c',
    });
    // Without a default address the id is undefined, and the key has to be left out of the query
    // altogether.
    expect(requestsTo(world.standin, 'GET', '/api/alert')[0].query).not.toHaveProperty('addressId');
    await settle();
    expect(barRequests()).toEqual([]);
    expect(screen.queryByTestId('shop.activeOrders')).toBeNull();
  });

  it("pops the day's alerts up one at a time, once a day, the repeated one once", async () => {
    shopWorld().alerts = world.standin.state.fixtures.shop.alerts;
    const view = await renderShop();
    expect(await screen.findByText(/Free delivery on orders over/)).toBeTruthy();
    // that alert has no title
    expect(screen.queryByTestId('shop.alert.title')).toBeNull();
    // Closing one alert brings up the next, so the second text can appear only after this press.
    fireEvent.press(screen.getByTestId('shop.alert.ok'));
    expect(await screen.findByText('Rainy day in Seoul')).toBeTruthy();
    expect(screen.getByTestId('shop.alert.description')).toHaveTextContent(
      'Deliveries may take a little longer today. Thank you for your patience!',
    );
    fireEvent.press(screen.getByTestId('shop.alert.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('shop.alert')).toBeNull());

    const stored = JSON.parse((await AsyncStorage.getItem('@alert')) ?? '[]');
    // Alerts pop up in list order, so 302 is the one without a title and 301 the rainy day one. A
    // repeated id would show here as a third entry.
    expect(stored.map((alert: { Id: number }) => alert.Id)).toEqual([302, 301]);
    expect(stored.every((alert: { IsShown: boolean }) => alert.IsShown)).toBe(true);

    // Unmounting and rendering again keeps AsyncStorage, much like a restart on the same day. The
    // alerts are requested a second time, but their stored IsShown marks keep the popup closed.
    view.unmount();
    await renderShop();
    await waitFor(() => expect(requestsTo(world.standin, 'GET', '/api/alert')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('shop.alert')).toBeNull();
  });

  it('shows the market popup on the first three Market presses, then opens the list at once', async () => {
    await renderShop();
    // The same params are expected on all four presses, whether the list opens from the popup's
    // button or directly.
    const marketList = {
      backTitleKey: 'home_title',
      title: 'Market',
      isPickup: false,
      branchSearchParams: { companyTypes: ['grocery'], pickupAvailable: false },
    };
    // The press is counted before the popup is decided on: counts 1, 2 and 3 still show it, count
    // 4 goes straight to the list.
    for (let press = 1; press <= 4; press++) {
      fireEvent.press(await screen.findByTestId('shop.tabs.tab.2'));
      if (press <= 3) {
        fireEvent.press(await screen.findByTestId('shop.marketPopup.button'));
      }
      await screen.findByTestId('opened.Restaurants');
      expect(screen.getByTestId('opened.Restaurants.screen')).toHaveTextContent('RestaurantList');
      expect(openedParams(screen.getByTestId('opened.Restaurants.params'))).toEqual(marketList);
      expect(screen.queryByTestId('shop.marketPopup')).toBeNull();
      fireEvent.press(screen.getByTestId('opened.back'));
      await waitFor(() => expect(screen.queryByTestId('opened.Restaurants')).toBeNull());
    }
    // The press that skipped the popup is counted too, so four presses leave '4', stored as text.
    expect(await AsyncStorage.getItem('@marketing-page-count')).toBe('4');
  });

  it('sends the queued error logs of a logged-in user as one batch', async () => {
    // Queued before rendering, because Shop sends the queue from an effect that runs on mount.
    await AsyncStorage.setItem(
      errorLogQueueKey(),
      JSON.stringify([{ errorMessage: 'earlier failure', logType: 'single' }]),
    );
    await renderShop();
    // The home screen logs failures of its own as it draws (the feed's refused calls); only
    // the batch is looked at here.
    const batches = () =>
      world.standin.state.data.errorLogs.filter(
        (log: { Metadata: { LogType: string } }) => log.Metadata.LogType === 'multiple',
      );
    await waitFor(() => expect(batches()).toHaveLength(1));
    expect(batches()[0].Metadata).toMatchObject({
      UserId: 1001,
      LogType: 'multiple',
      BatchedLogs: [{ errorMessage: 'earlier failure' }],
    });
    // After the send the key itself is gone, not set to an empty list.
    await waitFor(async () => expect(await AsyncStorage.getItem(errorLogQueueKey())).toBeNull());
  });

  it('follows a link to the pickup feed at every return, without storing the choice', async () => {
    // Calls the kit directly because renderShop's options have no initialParams, and the link
    // arrives as a route param.
    const { store } = await renderShopPart(Shop as never, {
      api: world.api,
      preloadedState: minji,
      initialParams: { serviceType: 'pickup_home' },
    });
    expect(await screen.findByTestId('shop.tab.pickup')).toBeTruthy();
    await waitFor(() =>
      expect(
        requestsTo(world.standin, 'GET', '/api/content_reels').map((r) => r.query.PickupOption),
      ).toContain('true'),
    );
    // This press moves only the screen's own tab. After the return the link's service is applied
    // again, so tab 1 is selected although the user had picked tab 0.
    fireEvent.press(screen.getByTestId('shop.tabs.tab.0'));
    expect(store.getState().global.activeShopTabIndex).toBe(0);
    await leaveAndComeBack();
    await waitFor(() =>
      expect(screen.getByTestId('shop.tabs.tab.1')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
    // Still 0 after the link has shown Pickup twice: its choice stays in the screen and never
    // reaches the store.
    expect(store.getState().global.activeShopTabIndex).toBe(0);
  });

  it('tells of a changed address until the user leaves the screen', async () => {
    const { store } = await renderShop({
      preloadedState: { ...minji, address: { ...minji.address!, isAddressChanged: true } },
    });
    expect(await screen.findByTestId('shop.addressPrompt.text')).toHaveTextContent(
      'Your delivery address has been changed.',
    );
    // Leaving runs the cleanup of the screen's focus effect, which resets the flag; until then the
    // text stays up.
    await leaveAndComeBack();
    expect(store.getState().address.isAddressChanged).toBe(false);
  });

  it('hands the notification that launched the app to the app handler, once', async () => {
    const launch = {
      data: { Type: 'notifications' },
      userInteraction: true,
      foreground: false,
      finish: jest.fn(),
    };
    // Both spies must be in place before the render, since the screen asks for the launch
    // notification in its mount effect.
    jest.spyOn(pushNotifications, 'getInitialNotification').mockResolvedValue(launch);
    const handle = jest
      .spyOn(notificationHandling, 'handleNonFreshchatNotification')
      .mockImplementation(() => undefined);
    await renderShop();
    // Waits, because the handler is called only after a promise and a dynamic import have
    // resolved.
    await waitFor(() => expect(handle).toHaveBeenCalledWith(launch));
    await leaveAndComeBack();
    // A return to the screen is a new focus but not a new mount, so the notification is not handed
    // over again.
    expect(handle).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
