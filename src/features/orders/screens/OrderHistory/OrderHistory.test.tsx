/*
 * Renders the order history in a test navigator with a fake api, and checks paging, the two tabs,
 * the buttons of a row and reordering. The fake answers history calls from a list or holds them
 * until the test settles them, which lets a test choose the order in which overlapping loads
 * finish. The screens that can be opened are replaced by Opened, which prints its route params as
 * JSON for openedParams to read back. Both tabs load their own orders, so the paging checks count
 * the delivery requests alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { initialAddressState } from '../../../../foundation/store/addressSlice';
import type { RootState } from '../../../../foundation/store/store';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { Branch } from '@/foundation/records/branchRecords';
import type { Cart, Order } from '@/foundation/records/orderRecords';
import type { OrderHistoryQuery } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OrderHistory } from './OrderHistory';

/**
 * The default user applies just when the argument is undefined, so passing null really gives a
 * state without a user.
 */
const minji = (userInfo: RootState['user']['userInfo'] = { Id: 1001 }): Partial<RootState> => ({
  user: { userInfo, userBillkeys: [], skipInitialSetup: true, showIntro: false },
  address: { ...initialAddressState, userDefaultAddress: { Id: 41, LocationHash: 'wydm8hvv2' } },
});

/**
 * The number makes the reference unique and picks the branch by parity: 0 gives branch 2001, Mapo
 * Kimchi House, and 1 gives 2002, Seoul Burger Co. The given fields are spread last and override
 * these defaults.
 */
const orderNo = (n: number, fields: Partial<Order> = {}): Order => ({
  OrderId: 9000 + n,
  OrderReference: `${1000 + n}-2026-0101`,
  BranchId: 2001 + (n % 2),
  Branch: n % 2 ? 'Seoul Burger Co.' : 'Mapo Kimchi House',
  ServiceType: 'delivery',
  TotalPayment: 10000 + n,
  OrderProgress: { CurrentStatus: 'done', ProgressHistory: [] },
  ...fields,
});

type Deferred = { resolve: (orders: Order[]) => void; reject: (error: Error) => void };

/** An api whose history calls wait for the test, or answer from a list when given one. */
function fakeApi(all?: Order[]) {
  // Held requests in the order they were made, for both tabs; the query is kept beside its
  // resolvers so that a test can tell which request it is answering.
  const pending: { query: OrderHistoryQuery; answer: Deferred }[] = [];
  const api = {
    getUserOrderHistory: jest.fn(
      (_userId: number, query: OrderHistoryQuery) =>
        new Promise<Order[]>((resolve, reject) => {
          // The list is cut as a paging server would do it: of 45 orders, skip 40 and take 20 give
          // the last 5, and a skip past the end gives an empty page. Without a list the promise
          // stays open until the test settles it.
          if (all) resolve(all.slice(query.skip, query.skip + query.take));
          else pending.push({ query, answer: { resolve, reject } });
        }),
    ),
    getBranch: jest.fn(
      async (branchId: number, ..._query: unknown[]) =>
        ({ Id: branchId, IsInServiceArea: true }) as Branch,
    ),
    reorderCart: jest.fn(async () => ({ CartId: 3100, Positions: [] }) as Cart),
    postErrorLog: jest.fn(async (_record: object) => null),
  };
  // Both names point to the same object: api keeps the mock types for assertions, while asApi has
  // the type that the provider expects.
  return { api, pending, asApi: api as unknown as VelkoraApi };
}

/**
 * Stands in for each screen that the history can open. The route name is part of the test id, so a
 * test can tell where it landed, and the back button returns to the history.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <View testID={`opened.${route.name}`}>
      <Text testID={`opened.${route.name}.params`}>
        {JSON.stringify(route.params ?? null, (key, value: unknown) => {
          // The replacer also runs on nested keys, so these two are dropped at any depth. An order
          // is reduced to its reference, which keeps the expected params short.
          if (key === 'merge' || key === 'pop') return undefined;
          return key === 'order' ? (value as Order).OrderReference : value;
        })}
      </Text>
      <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

async function renderHistory(api: VelkoraApi, state = minji()) {
  const view = renderWithProviders(<OrderHistory />, {
    api,
    preloadedState: state,
    navigation: {
      routeName: 'OrderHistory',
      screens: {
        OrderDetails: Opened,
        Restaurants: Opened,
        Addresses: Opened,
        RestaurantsTab: Opened,
        FavoriteTab: Opened,
      },
    },
  });
  // Tests start once the screen is mounted; the first load may still be running at this point.
  await screen.findByTestId('history.screen');
  return view;
}

/**
 * Gives promises and state updates 20 ms of real time inside act. It suits checks that something
 * did not happen, where there is no element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const list = () => screen.getByTestId('history.delivery');
/** Waits until the delivery list has no load running. */
const idle = () => waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
/**
 * Calls the list's handler directly, since no real scrolling takes place in the test. Waiting for
 * idle first makes sure that the end is reached with no load running.
 */
const endReached = async () => {
  await idle();
  await act(() => list().props.onEndReached());
};
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/** The delivery tab's loads; the pickup tab beside it loads its own. */
const skips = (api: ReturnType<typeof fakeApi>['api']) =>
  api.getUserOrderHistory.mock.calls
    .filter(([, query]) => query.serviceType === 'delivery')
    .map(([, query]) => query.skip);
/**
 * Throws if that screen is not open, so reading the params also proves that the navigation
 * happened.
 */
const openedParams = (name: string) =>
  JSON.parse(screen.getByTestId(`opened.${name}.params`).props.children);

// Returns the promise, so each test waits until the storage is empty.
beforeEach(() => AsyncStorage.clear());

describe('OrderHistory', () => {
  // A page holds 20 orders, and a short page ends the paging. With 19 orders the first page is
  // already short; with 20 it is full, so a second request at 20 is needed to find nothing more;
  // 45 orders come as 20, 20 and 5.
  it.each`
    count | pagesAsked     | footer
    ${0}  | ${[0]}         | ${false}
    ${19} | ${[0]}         | ${true}
    ${20} | ${[0, 20]}     | ${true}
    ${45} | ${[0, 20, 40]} | ${true}
  `('pages through $count orders by $pagesAsked', async ({ count, pagesAsked, footer }) => {
    const { api, asApi } = fakeApi(Array.from({ length: count }, (_, n) => orderNo(n)));
    await renderHistory(asApi);
    await settle();
    // The end is reached three times, more often than any row needs, so a request made after the
    // last page would show up in the skips.
    for (let page = 1; page < 4; page += 1) {
      if (count > 0) await endReached();
      await settle();
    }
    await idle();
    expect(skips(api)).toEqual(pagesAsked);
    expect(api.getUserOrderHistory.mock.calls[0][1]).toEqual({
      includeDeliveries: true,
      serviceType: 'delivery',
      skip: 0,
      take: 20,
    });
    expect(screen.queryByTestId('history.footer') !== null).toBe(footer);
    expect(screen.queryByTestId('history.empty') !== null).toBe(count === 0);
  });

  it('shows the empty state for a failed load and for no user, and leads home from it', async () => {
    const { api, pending, asApi } = fakeApi();
    await renderHistory(asApi);
    // Fails the first request alone; any other request stays open and cannot affect the result.
    await act(async () => pending[0].answer.reject(new Error('down')));
    expect(screen.getByTestId('history.empty')).toHaveTextContent(/Browse Restaurants/);
    expect(api.postErrorLog.mock.calls[0][0]).toMatchObject({
      apiEndpoint: 'getUserOrderHistory',
    });
    fireEvent.press(screen.getByTestId('history.empty.button'));
    expect(await screen.findByTestId('opened.RestaurantsTab')).toBeTruthy();
  });

  it('asks nothing without a user', async () => {
    // The api does have an order to give, so the empty state below can come just from the missing
    // user.
    const { api, asApi } = fakeApi([orderNo(1)]);
    await renderHistory(asApi, minji(null));
    await settle();
    expect(api.getUserOrderHistory).not.toHaveBeenCalled();
    expect(screen.getByTestId('history.empty')).toBeTruthy();
  });

  it('loads the pickup orders on the pickup tab', async () => {
    const { api, asApi } = fakeApi([]);
    await renderHistory(asApi);
    fireEvent.press(screen.getByTestId('history.tabs.tab.1'));
    await screen.findByText('Browse Pickup Restaurants');
    const serviceTypes = api.getUserOrderHistory.mock.calls.map(([, query]) => query.serviceType);
    // Checks that both service types were requested, whatever their order or number.
    expect(serviceTypes).toEqual(expect.arrayContaining(['delivery', 'pickup']));
    expect(screen.getByText('Browse Pickup Restaurants')).toBeTruthy();
  });

  it('reloads the first page each time the screen comes back', async () => {
    const { api, asApi } = fakeApi(Array.from({ length: 45 }, (_, n) => orderNo(n)));
    await renderHistory(asApi);
    await settle();
    await endReached();
    await idle();
    fireEvent.press(await screen.findByTestId(`history.row.${orderNo(0).OrderReference}`));
    expect(openedParams('OrderDetails')).toEqual({
      backTitleKey: 'order_details_order_history',
      order: orderNo(0).OrderReference,
    });
    fireEvent.press(screen.getByTestId('opened.back'));
    // Coming back starts again from skip 0 although two pages were loaded before. The next end
    // then asks for 20 and not 40, which shows that the paging position was reset too.
    await waitFor(() => expect(skips(api)).toEqual([0, 20, 0]));
    await endReached();
    await waitFor(() => expect(skips(api)).toEqual([0, 20, 0, 20]));
  });

  it('drops a next page that a reload overtook', async () => {
    const { pending: all, asApi } = fakeApi();
    // A view of the held requests with the delivery ones alone, so that the indexes below are not
    // shifted by the pickup tab's load. It filters on each read and therefore sees requests added
    // later.
    const pending = {
      get length() {
        return all.filter((call) => call.query.serviceType === 'delivery').length;
      },
      at: (index: number) => all.filter((call) => call.query.serviceType === 'delivery')[index],
    };
    await renderHistory(asApi);
    const first = Array.from({ length: 20 }, (_, n) => orderNo(n));
    await act(async () => pending.at(0).answer.resolve(first));
    // From here three delivery requests exist: 0 is the answered first page, 1 the next page at
    // skip 20, and 2 the reload at skip 0. Requests 1 and 2 are open at the same time.
    await endReached();
    expect(pending.at(1).query.skip).toBe(20);
    await pull();
    expect(pending.at(2).query.skip).toBe(0);
    const fresh = [orderNo(100, { Branch: 'Fresh Branch' })];
    // The reload is answered before the older page, and this order is the point of the test: the
    // late page must not be appended to the fresh list.
    await act(async () => pending.at(2).answer.resolve(fresh));
    await act(async () =>
      pending.at(1).answer.resolve(Array.from({ length: 20 }, (_, n) => orderNo(20 + n))),
    );
    expect(screen.getByText('Fresh Branch')).toBeTruthy();
    // Order 20 would come from the dropped page and order 0 from the list before the reload;
    // neither may remain.
    expect(screen.queryByTestId(`history.row.${orderNo(20).OrderReference}`)).toBeNull();
    expect(screen.queryByTestId(`history.row.${orderNo(0).OrderReference}`)).toBeNull();
    expect(screen.getByTestId('history.footer')).toBeTruthy();
  });

  describe('rows', () => {
    // The odd number gives the branch Seoul Burger Co., which the browse button's text below
    // relies on.
    const review = orderNo(1, {
      CanReviewOrder: true,
      OrderProgress: { CurrentStatus: 'review', ProgressHistory: [] },
      DestinationAddress: { Icon: 'work', AddressNic: ' 회사 ' },
    });

    it('opens the review from the review button, with the review in focus', async () => {
      const { asApi } = fakeApi([review]);
      await renderHistory(asApi);
      const id = `history.row.${review.OrderReference}`;
      expect(await screen.findByTestId(`${id}.review`)).toHaveTextContent('Review this Order');
      expect(screen.getByTestId(`${id}.browse`)).toHaveTextContent('Browse Seoul Burger Co.');
      expect(screen.getByTestId('history.row.destination.work')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${id}.review`));
      expect(openedParams('OrderDetails')).toEqual({
        backTitleKey: 'order_details_order_history',
        order: review.OrderReference,
        focusOnReview: true,
      });
    });

    it('shows a step without button text as "Details" and browses from a canceled order', async () => {
      // The current step has a summary but no text for a button, so the row has to fall back to
      // 'Details'.
      const cooking = orderNo(2, {
        OrderProgress: {
          CurrentStatus: 'cooking',
          ProgressHistory: [{ Status: 'cooking', SummaryText: 'Being prepared' }],
        },
      });
      const canceled = orderNo(3, {
        ServiceType: 'pickup',
        OrderProgress: { CurrentStatus: 'canceled', ProgressHistory: [] },
      });
      const { asApi } = fakeApi([cooking, canceled]);
      await renderHistory(asApi);
      const cookingId = `history.row.${cooking.OrderReference}`;
      expect(await screen.findByTestId(`${cookingId}.status`)).toHaveTextContent('Details');
      expect(screen.queryByTestId(`${cookingId}.reorder`)).toBeNull();
      const canceledId = `history.row.${canceled.OrderReference}`;
      expect(screen.getByTestId(`${canceledId}.canceled`)).toHaveTextContent('Order Cancelled');
      expect(screen.queryByTestId(`${canceledId}.reorder`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${canceledId}.browse`));
      // Order 3 belongs to branch 2001 + 3 % 2 = 2002, and its button opens the menu of that
      // branch, not the cart.
      expect(openedParams('Restaurants')).toEqual({
        screen: 'RestaurantMenu',
        params: { backTitleKey: 'order_details_order_history', branchId: 2002 },
      });
    });
  });

  describe('reorder', () => {
    it('makes one reorder of two presses in a tick and opens the cart once', async () => {
      const { api, asApi } = fakeApi([orderNo(0, { ServiceType: 'pickup' })]);
      await renderHistory(asApi);
      const row = await screen.findByTestId(`history.row.${orderNo(0).OrderReference}.reorder`);
      // Both presses share one act, so no render is flushed between them. A guard that relied on
      // the button being redrawn as disabled would let the second press through.
      act(() => {
        fireEvent.press(row);
        fireEvent.press(row);
      });
      await screen.findByTestId('opened.Restaurants');
      expect(api.getBranch).toHaveBeenCalledTimes(1);
      // Mock calls keep their arguments by position, so index 3 is the fourth argument of
      // getBranch.
      expect(api.getBranch.mock.calls[0][3]).toBe(true);
      expect(api.reorderCart).toHaveBeenCalledTimes(1);
      expect(openedParams('Restaurants')).toEqual({
        screen: 'RestaurantCart',
        params: { branchId: 2001, backTitleKey: 'order_history_title', isReorder: true },
      });
    });

    it('lets a reorder from another row overtake the running one', async () => {
      const { api, asApi } = fakeApi([orderNo(0), orderNo(1)]);
      let answerFirst!: (branch: Branch) => void;
      // Holds just the first branch request; the second row's request gets the default answer at
      // once. The resolver is assigned when getBranch is called, so answerFirst may be used only
      // after the first press.
      api.getBranch.mockImplementationOnce(
        () => new Promise<Branch>((resolve) => (answerFirst = resolve)),
      );
      await renderHistory(asApi);
      fireEvent.press(
        await screen.findByTestId(`history.row.${orderNo(0).OrderReference}.reorder`),
      );
      expect(
        screen.getByTestId(`history.row.${orderNo(0).OrderReference}.reorder.spinner`),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId(`history.row.${orderNo(1).OrderReference}.reorder`));
      // The spinner leaves the first row as soon as the second is pressed, while the first request
      // is still open.
      expect(
        screen.queryByTestId(`history.row.${orderNo(0).OrderReference}.reorder.spinner`),
      ).toBeNull();
      await screen.findByTestId('opened.Restaurants');
      expect(openedParams('Restaurants').params.branchId).toBe(2002);
      // Leaves the cart before the late answer arrives; if the overtaken reorder still went on,
      // the cart would open again and be noticed below.
      fireEvent.press(screen.getByTestId('opened.back'));
      await act(async () => answerFirst({ Id: 2001, IsInServiceArea: true } as Branch));
      await settle();
      expect(screen.queryByTestId('opened.Restaurants')).toBeNull();
      // The single call belongs to the second row: the overtaken reorder stops before it makes a
      // cart.
      expect(api.reorderCart).toHaveBeenCalledTimes(1);
    });

    it('explains a branch that does not serve the address and opens the address book', async () => {
      const { api, asApi } = fakeApi([orderNo(0)]);
      // Replaces the default answer for one call with a branch outside the service area, which
      // leads to the message instead of the cart.
      api.getBranch.mockResolvedValueOnce({ Id: 2008, IsInServiceArea: false } as Branch);
      await renderHistory(asApi);
      fireEvent.press(
        await screen.findByTestId(`history.row.${orderNo(0).OrderReference}.reorder`),
      );
      await waitFor(() => expect(screen.getByText('Service Unavailable')).toBeTruthy());
      fireEvent.press(screen.getByText('Address Book'));
      expect(openedParams('Addresses')).toEqual({
        screen: 'AddressBook',
        params: {
          backTitleKey: 'order_history_title',
          initialRouteTitleKey: 'order_history_title',
        },
      });
    });
  });
});
