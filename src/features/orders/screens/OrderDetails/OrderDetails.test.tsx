/*
 * Mounts the order details page in a test navigator and drives it from two sides: server answers
 * come through deferreds that a test settles in the order it chooses, and live messages come
 * through a recording client behind the hub. `renderPage` mounts the page, `publish` sends a
 * message and `settle` lets pending work land. The page subscribes only after an asynchronous
 * storage read, so a test that publishes first waits for the channel to show up on the client.
 * `client`, `hub` and `alert` are shared by the tests and set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { LiveMessagesHub } from '@/services/push/LiveMessagesHub';
import { usePushMessagingClient } from '@/services/push/PushMessagingContext';
import {
  recordingLiveMessagesClient,
  type RecordingLiveMessagesClient,
} from '@/services/push/testing/recordingLiveMessages';
import type { RootState } from '../../../../foundation/store/store';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { Branch } from '@/foundation/records/branchRecords';
import type { Order } from '@/foundation/records/orderRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OrderDetails } from './OrderDetails';
import { deferred, type Deferred } from '../../../../test/deferred';

const CHANNEL = 'user_1001';

const minji: Partial<RootState> = {
  user: {
    userInfo: { Id: 1001, FirstName: 'Minji' },
    userBillkeys: [],
    skipInitialSetup: true,
    showIntro: false,
  },
};

/**
 * The label is derived from the status, so the label on the page tells which step is current:
 * `progress('pickup')` shows as 'pickup label'.
 */
function progress(CurrentStatus: string) {
  return {
    CurrentStatus,
    ProgressHistory: ['processing', 'cooking', 'pickup', 'done'].map((Status) => ({
      Status,
      Label: `${Status} label`,
    })),
  };
}

/**
 * `BranchId` is text here, while the branch is asked for by number: '2002' must reach `getBranch`
 * as 2002.
 */
const orderOf = (fields: Partial<Order> = {}): Order => ({
  OrderId: 7106,
  OrderReference: '5119-2027-0101',
  BranchId: '2002',
  ServiceType: 'pickup',
  OrderProgress: progress('cooking'),
  ...fields,
});

/** An api object whose order calls each wait until the test answers them. */
function scriptedApi() {
  // A log of the calls in the order they were made: `calls.getOrder[1]` is the second request,
  // with its reference and the deferred that answers it. Settling entry 1 before entry 0 makes an
  // older answer arrive late.
  const calls = {
    getOrder: [] as { reference: string; answer: Deferred<Order | null> }[],
    customerPickedUp: [] as { reference: string; at: Date; answer: Deferred<Order> }[],
  };
  // Only the order load and the picked-up report wait for the test; the other methods answer by
  // themselves, with a branch that isn't a market and an empty list of lines.
  const api = {
    getOrder: jest.fn((reference: string) => {
      const answer = deferred<Order | null>();
      calls.getOrder.push({ reference, answer });
      return answer.promise;
    }),
    customerPickedUp: jest.fn((reference: string, at: Date) => {
      const answer = deferred<Order>();
      calls.customerPickedUp.push({ reference, at, answer });
      return answer.promise;
    }),
    getBranch: jest.fn(
      async (): Promise<Branch> =>
        ({ Id: 2002, CompanyType: 'restaurant', CompanyHeaderImageUrlMediumSmall: '' }) as Branch,
    ),
    getOrderPosition: jest.fn(async () => []),
    getReviewIssues: jest.fn(async () => ({ DeliveryIssues: [], RestaurantIssues: [] })),
    postErrorLog: jest.fn(async (_record: object) => null),
  };
  // `api` and `asApi` are one object: the first keeps the mock types for assertions, the second
  // has the type the providers ask for. The double cast is needed because the object has just part
  // of the API's methods.
  return { api, calls, asApi: api as unknown as VelkoraApi };
}

let client: RecordingLiveMessagesClient;
let hub: LiveMessagesHub;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The page takes its channels from this stored list, kept as JSON text. It has to be written
  // after the clear and before the page mounts, since the page reads it when it subscribes.
  await AsyncStorage.setItem('@pubnub-subscribed-channels', JSON.stringify([CHANNEL]));
  client = recordingLiveMessagesClient();
  // The hub stands between the screens and the one client, so `client.subscribedChannels()` shows
  // what is left when the screens' subscriptions are taken together.
  hub = new LiveMessagesHub(client);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Waits 20 ms of real time inside `act`, so the storage read and the calls that answer by
 * themselves can finish and their state updates are rendered. It matters most before a check that
 * something did not happen, where there is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function renderPage(
  api: VelkoraApi,
  params: { order?: Order; orderReference?: string; focusOnReview?: boolean },
  language: 'en' | 'ko' = 'en',
) {
  const view = renderWithProviders(
    <OrderDetails route={{ key: 'o', name: 'OrderDetails', params }} />,
    {
      api,
      preloadedState: minji,
      pushMessagingClient: hub,
      language,
      navigation: { routeName: 'OrderDetails', screens: { Placeholder: OrderDetails as never } },
    },
  );
  await screen.findByTestId('order.details');
  return view;
}

/**
 * The page's listener calls `getOrder` in the same turn as the message, so a test can read the new
 * call right after publishing.
 */
const publish = () => act(() => client.publish(CHANNEL, { EventName: 'customer_order_update' }));

describe('OrderDetails', () => {
  it('shows the opening order at once, then loads its branch by id alone and its lines', async () => {
    const { api, asApi } = scriptedApi();
    await renderPage(asApi, { order: orderOf() });
    expect(screen.getByTestId('order.details.numberLabel')).toHaveTextContent(
      'Pickup Order Number:',
    );
    expect(screen.getByTestId('order.details.shortNumber')).toHaveTextContent('5119');
    expect(screen.getByTestId('order.details.reference')).toHaveTextContent('5119-2027-0101');
    expect(screen.getByTestId('order.status.label')).toHaveTextContent('cooking label');
    await settle();
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // number 2002 made from the text '2002'.
    expect(api.getBranch.mock.calls).toEqual([[2002]]);
    expect(api.getOrderPosition.mock.calls).toEqual([['5119-2027-0101']]);
    expect(api.getOrder).not.toHaveBeenCalled();
  });

  describe('pictures', () => {
    const withIcons = (): Order['OrderProgress'] => ({
      CurrentStatus: 'cooking',
      ProgressHistory: ['processing', 'cooking'].map((Status) => ({
        Status,
        Label: `${Status} label`,
        IconUrl: `https://cdn.test/status-${Status}.svg`,
      })),
    });
    // The columns after the title say whether the order has picture addresses, whether the
    // pictures then fail, and whether they end up on the page. A missing logo is replaced, while a
    // missing status icon leaves nothing behind.
    it.each([
      ['with addresses that load', true, false, true],
      ['with addresses that fail', true, true, false],
      ['without addresses', false, false, false],
    ])(
      '%s: logo or its stand-in, the status icon or no gap',
      async (_case, given, fails, shown) => {
        const { asApi } = scriptedApi();
        const order = given
          ? orderOf({ CompanyLogoUrl: 'https://cdn.test/logo.svg', OrderProgress: withIcons() })
          : orderOf();
        await renderPage(asApi, { order });
        if (fails) {
          const failure = () => ({ nativeEvent: { error: 'not found' } });
          fireEvent(screen.getByTestId('order.details.logo'), 'error', failure());
          fireEvent(screen.getByTestId('order.status.icon'), 'error', failure());
        }
        expect(screen.queryByTestId('order.details.logo') !== null).toBe(shown);
        expect(screen.queryByTestId('order.details.logo.standIn') !== null).toBe(!shown);
        expect(screen.queryByTestId('order.status.icon') !== null).toBe(shown);
        await settle();
      },
    );
  });

  it('switches a market delivery to the shipping wording once its branch is there', async () => {
    const { api, asApi } = scriptedApi();
    const branch = deferred<Branch>();
    // Holding the branch back leaves its type unknown, and the page uses the delivery wording for
    // that time. The type 'Grocery' then turns it to shipping.
    api.getBranch.mockReturnValueOnce(branch.promise);
    await renderPage(asApi, { order: orderOf({ ServiceType: 'delivery' }) });
    expect(screen.getByTestId('order.details.numberLabel')).toHaveTextContent(
      'Delivery Order Number:',
    );
    await act(async () => branch.resolve({ Id: 2004, CompanyType: 'Grocery' } as Branch));
    expect(screen.getByTestId('order.details.numberLabel')).toHaveTextContent(
      'Shipping Order Number:',
    );
  });

  // Branch and lines are loaded side by side and fail separately: one rejected call gives one
  // alert, while the other still answers.
  it.each`
    failing               | endpoint
    ${'getBranch'}        | ${'getBranch'}
    ${'getOrderPosition'} | ${'getOrderPosition'}
  `('logs a failed $failing and alerts once with a plain OK', async ({ failing, endpoint }) => {
    const { api, asApi } = scriptedApi();
    (api[failing as 'getBranch'] as jest.Mock).mockRejectedValueOnce(new Error('down'));
    await renderPage(asApi, { order: orderOf({ ServiceType: 'delivery' }) });
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Something went wrong',
      undefined,
      [expect.objectContaining({ text: 'OK' })],
    ]);
    expect(api.postErrorLog.mock.calls[0][0]).toMatchObject({ apiEndpoint: endpoint });
    expect(screen.getByTestId('order.details.numberLabel')).toHaveTextContent(
      'Delivery Order Number:',
    );
  });

  it('opened by reference, shows the empty order until it arrives, then loads branch and lines', async () => {
    const { api, calls, asApi } = scriptedApi();
    await renderPage(asApi, { orderReference: '5119-2027-0101' });
    // The empty order counts as a delivery until the real one, a pickup, arrives. It has no
    // progress either, so the status block is absent.
    expect(screen.getByTestId('order.details.numberLabel')).toHaveTextContent(
      'Delivery Order Number:',
    );
    expect(screen.getByTestId('order.details.shortNumber')).toHaveTextContent('');
    expect(screen.queryByTestId('order.status')).toBeNull();
    expect(screen.getByTestId('order.history')).toBeTruthy();
    await settle();
    expect(api.getBranch).not.toHaveBeenCalled();
    expect(calls.getOrder.map((call) => call.reference)).toEqual(['5119-2027-0101']);
    await act(async () => calls.getOrder[0].answer.resolve(orderOf()));
    expect(screen.getByTestId('order.details.shortNumber')).toHaveTextContent('5119');
    await settle();
    // Both loads depend on the branch id and the reference of the order on show. The empty order
    // has neither, so they start by themselves once the answer brings them.
    expect(api.getBranch.mock.calls).toEqual([[2002]]);
    expect(api.getOrderPosition).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty order when the load by reference fails', async () => {
    const { api, calls, asApi } = scriptedApi();
    await renderPage(asApi, { orderReference: 'gone' });
    await settle();
    await act(async () => calls.getOrder[0].answer.reject(new Error('not found')));
    expect(screen.getByTestId('order.details.shortNumber')).toHaveTextContent('');
    expect(api.postErrorLog.mock.calls[0][0]).toMatchObject({ apiEndpoint: 'getOrder' });
    // A failed order load is logged without an alert, unlike a failed branch or line load.
    expect(alert).not.toHaveBeenCalled();
  });

  describe('live refresh', () => {
    it('loads once for messages during a pending refresh, and again for the next one', async () => {
      const { api, calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf() });
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      publish();
      // Whatever the message says, it refreshes; those during the refresh are dropped.
      act(() => client.publish(CHANNEL, { EventName: 'anything' }));
      publish();
      expect(calls.getOrder.map((call) => call.reference)).toEqual(['5119-2027-0101']);
      await act(async () =>
        calls.getOrder[0].answer.resolve(orderOf({ OrderProgress: progress('pickup') })),
      );
      expect(screen.getByTestId('order.status.label')).toHaveTextContent('pickup label');
      // The settled answer has freed the refresh, so this message starts the second request. Had
      // the two earlier messages been queued, there would be more than two.
      publish();
      expect(calls.getOrder).toHaveLength(2);
      await settle();
      // Neither branch nor lines load again for the same order.
      expect(api.getBranch).toHaveBeenCalledTimes(1);
      // The refreshed order is a new object, but its branch id and reference are unchanged, and
      // those values decide whether the loads run again.
      expect(api.getOrderPosition).toHaveBeenCalledTimes(1);
    });

    // Each row settles the deferred in its own way. Null isn't an order and is passed over; a
    // rejection is logged. Neither may touch the order on show.
    it.each`
      outcome       | answer
      ${'an empty'} | ${(d: Deferred<Order | null>) => d.resolve(null)}
      ${'a failed'} | ${(d: Deferred<Order | null>) => d.reject(new Error('down'))}
    `('changes nothing on $outcome answer', async ({ answer }) => {
      const { calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf() });
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      publish();
      await act(async () => answer(calls.getOrder[0].answer));
      expect(screen.getByTestId('order.status.label')).toHaveTextContent('cooking label');
      expect(alert).not.toHaveBeenCalled();
      // The next message has to load again: a refresh that ends without an order, or with an
      // error, must still make way for the following one.
      publish();
      expect(calls.getOrder).toHaveLength(2);
    });

    // `beforeEach` has already stored a list, so the undefined case works by removing it. An empty
    // list is treated like none.
    it.each`
      stored             | subscribed
      ${undefined}       | ${[]}
      ${'[]'}            | ${[]}
      ${'["user_1001"]'} | ${[CHANNEL]}
    `('subscribes to the stored list $stored', async ({ stored, subscribed }) => {
      await AsyncStorage.removeItem('@pubnub-subscribed-channels');
      if (stored) await AsyncStorage.setItem('@pubnub-subscribed-channels', stored);
      const { asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf() });
      await settle();
      expect(client.subscribedChannels()).toEqual(subscribed);
      // The channels alone would look the same after a subscribe with an empty list, so the
      // requests are counted as well.
      expect(client.requests.filter((request) => request.op === 'subscribe')).toHaveLength(
        subscribed.length > 0 ? 1 : 0,
      );
    });

    it('unsubscribes on leaving', async () => {
      const { asApi } = scriptedApi();
      const view = await renderPage(asApi, { order: orderOf() });
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      view.unmount();
      expect(client.subscribedChannels()).toEqual([]);
    });
  });

  describe('shared live updates', () => {
    let navigation: NavigationProp<ParamListBase>;
    function Below({ homeRefresh }: { homeRefresh?: () => Promise<void> }) {
      navigation = useNavigation();
      return homeRefresh ? <Home refresh={homeRefresh} /> : <Text>below</Text>;
    }
    /** A screen below holding its own subscription, as the home screen does. */
    function Home({ refresh }: { refresh: () => Promise<void> }) {
      const client = usePushMessagingClient();
      // The effect follows the same steps as the order page's: listener first, then the channel,
      // and on leaving both the listener and this screen's own subscriptions go.
      useEffect(() => {
        if (!client) return undefined;
        const listener = { message: () => void refresh() };
        client.addListener(listener);
        client.subscribe({ channels: [CHANNEL] });
        return () => {
          client.removeListener(listener);
          client.unsubscribeAll();
        };
      }, [client, refresh]);
      return <Text>home</Text>;
    }

    // With `homeRefresh` the lowest screen listens itself; without it that screen is plain text,
    // and any subscription belongs to an order page.
    function renderStack(api: VelkoraApi, homeRefresh?: () => Promise<void>) {
      renderWithProviders(<Below homeRefresh={homeRefresh} />, {
        api,
        preloadedState: minji,
        pushMessagingClient: hub,
        navigation: { routeName: 'Below', screens: { OrderDetails: OrderDetails as never } },
      });
    }

    it('a closed order page leaves the page below it refreshing', async () => {
      const { calls, asApi } = scriptedApi();
      renderStack(asApi);
      await screen.findByText('below');
      act(() => navigation.navigate('OrderDetails', { order: orderOf() }));
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      const top = orderOf({ OrderId: 7101, OrderReference: '5050-2027-0101' });
      // `push` adds a second order page, where `navigate` to the name already on top would reuse
      // the first. The different reference tells the two pages apart.
      act(() => (navigation as never as { push: Function }).push('OrderDetails', { order: top }));
      await screen.findByText('5050-2027-0101');
      // The top page must have subscribed before it closes, or its leaving would prove nothing
      // about the page below.
      await settle();
      act(() => navigation.goBack());
      await waitFor(() => expect(screen.queryByText('5050-2027-0101')).toBeNull());
      expect(client.subscribedChannels()).toEqual([CHANNEL]);
      publish();
      // One request with the lower page's reference shows two things: that page still listens, and
      // the closed one no longer does.
      expect(calls.getOrder.map((call) => call.reference)).toEqual(['5119-2027-0101']);
    });

    it('a closed order page leaves the home screen below it refreshing', async () => {
      const { asApi } = scriptedApi();
      const homeRefresh = jest.fn(async () => undefined);
      renderStack(asApi, homeRefresh);
      await screen.findByText('home');
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      act(() => navigation.navigate('OrderDetails', { order: orderOf() }));
      await screen.findByText('5119-2027-0101');
      await settle();
      act(() => navigation.goBack());
      await waitFor(() => expect(screen.queryByText('5119-2027-0101')).toBeNull());
      expect(client.subscribedChannels()).toEqual([CHANNEL]);
      publish();
      await settle();
      expect(homeRefresh).toHaveBeenCalledTimes(1);
    });
  });

  describe('newest answer', () => {
    it('never lets the load by reference replace a refresh asked for after it', async () => {
      const { calls, asApi } = scriptedApi();
      await renderPage(asApi, { orderReference: '5119-2027-0101' });
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      publish();
      // Entry 0 is the load by reference, entry 1 the refresh. The first load doesn't block
      // messages, so both are pending together.
      expect(calls.getOrder).toHaveLength(2);
      await act(async () =>
        calls.getOrder[1].answer.resolve(orderOf({ OrderProgress: progress('pickup') })),
      );
      // This answer says 'cooking' and arrives last, but it belongs to the older request, so the
      // page stays on 'pickup'.
      await act(async () => calls.getOrder[0].answer.resolve(orderOf()));
      expect(screen.getByTestId('order.status.label')).toHaveTextContent('pickup label');
      // The overtaken refresh settled: the next message loads again.
      publish();
      expect(calls.getOrder).toHaveLength(3);
    });

    it('never lets a refresh asked for before the picked-up report replace its answer', async () => {
      const { calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf({ OrderProgress: progress('pickup') }) });
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      publish();
      // The report is asked for after the refresh, so its answer counts as the newest even though
      // the refresh comes in later with 'pickup'.
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      await act(async () =>
        calls.customerPickedUp[0].answer.resolve(orderOf({ OrderProgress: progress('done') })),
      );
      await act(async () =>
        calls.getOrder[0].answer.resolve(orderOf({ OrderProgress: progress('pickup') })),
      );
      expect(screen.getByTestId('order.finished')).toBeTruthy();
    });

    it('keeps an overtaken picked-up report running: no second post, and its failure still shows', async () => {
      const { api, calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf({ OrderProgress: progress('pickup') }) });
      await waitFor(() => expect(client.subscribedChannels()).toEqual([CHANNEL]));
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      // The refresh is now the newest request, so an answer to the report would be dropped, but
      // the post itself goes on and its outcome is still awaited.
      publish();
      expect(calls.getOrder).toHaveLength(1);
      await act(async () =>
        calls.getOrder[0].answer.resolve(orderOf({ OrderProgress: progress('pickup') })),
      );
      // The report still waits for the server: the button takes no second press.
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      expect(calls.customerPickedUp).toHaveLength(1);
      await act(async () => calls.customerPickedUp[0].answer.reject(new Error('refused')));
      expect(alert.mock.calls[0][0]).toBe('Something went wrong');
      expect(api.postErrorLog.mock.calls[0][0]).toMatchObject({ apiEndpoint: 'customerPickedUp' });
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      expect(calls.customerPickedUp).toHaveLength(2);
    });
  });

  describe('picked up', () => {
    it('posts once per press sequence with the current time and finishes the order', async () => {
      const { calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf({ OrderProgress: progress('pickup') }) });
      const button = screen.getByTestId('order.details.pickedUp');
      fireEvent.press(button);
      fireEvent.press(button);
      // The button is looked up again because a render may have replaced the element held in
      // `button`; a press on either must not post again.
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      expect(calls.customerPickedUp).toHaveLength(1);
      expect(calls.customerPickedUp[0].reference).toBe('5119-2027-0101');
      // The time is taken from the clock at the press, so the check allows five seconds instead of
      // an exact value.
      expect(Math.abs(calls.customerPickedUp[0].at.getTime() - Date.now())).toBeLessThan(5000);
      await act(async () =>
        calls.customerPickedUp[0].answer.resolve(orderOf({ OrderProgress: progress('done') })),
      );
      expect(screen.queryByTestId('order.details.pickedUp')).toBeNull();
      expect(screen.getByTestId('order.finished')).toBeTruthy();
    });

    it('keeps the order and the button after a failed report, and takes the next press', async () => {
      const { api, calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf({ OrderProgress: progress('pickup') }) });
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      await act(async () => calls.customerPickedUp[0].answer.reject(new Error('refused')));
      expect(alert.mock.calls[0][0]).toBe('Something went wrong');
      expect(api.postErrorLog.mock.calls[0][0]).toMatchObject({ apiEndpoint: 'customerPickedUp' });
      // The page doesn't change the order ahead of the server's answer, so after a refusal there
      // is nothing to undo and the status still reads 'pickup label'.
      expect(screen.getByTestId('order.status.label')).toHaveTextContent('pickup label');
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      expect(calls.customerPickedUp).toHaveLength(2);
    });

    it('takes no press while the kitchen has not confirmed the order', async () => {
      const { calls, asApi } = scriptedApi();
      await renderPage(asApi, { order: orderOf({ OrderProgress: progress('processing') }) });
      // The button is already on the page while the order is 'processing', but pressing it posts
      // nothing.
      fireEvent.press(screen.getByTestId('order.details.pickedUp'));
      expect(calls.customerPickedUp).toHaveLength(0);
    });
  });

  it('shows the in-progress view in Korean', async () => {
    const { asApi } = scriptedApi();
    await renderPage(asApi, { order: orderOf() }, 'ko');
    expect(screen.getByTestId('order.details.numberLabel')).toHaveTextContent('픽업 주문번호:');
    expect(screen.getByText('주문 상태:')).toBeTruthy();
  });
});
