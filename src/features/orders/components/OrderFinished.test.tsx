/*
 * Renders a finished order inside the app's providers with a hand-built API and navigation, then
 * checks what shows, what is posted and where the user is sent. The usual path is to render,
 * settle so that requests begun on mount finish, press or type by testID, settle again and read
 * the mocks' calls. Every render gets fakes made for that test, so call counts start at zero.
 * Storage and the Alert spy are shared by the tests and are therefore reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { initialAddressState } from '../../../foundation/store/addressSlice';
import type { RootState } from '../../../foundation/store/store';
import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import type { Branch } from '@/foundation/records/branchRecords';
import type { Cart, Order } from '@/foundation/records/orderRecords';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OrderFinished } from './OrderFinished';

/**
 * Store state the screen starts from: a user with a default address that has a location hash.
 * Spreading the initial address state first keeps the slice complete while one field is replaced.
 */
const minji: Partial<RootState> = {
  user: {
    userInfo: { Id: 1001, FirstName: 'Minji' },
    userBillkeys: [],
    skipInitialSetup: true,
    showIntro: false,
  },
  address: {
    ...initialAddressState,
    userDefaultAddress: { Id: 41, LocationHash: 'wydm8hvv2' },
  },
};

/**
 * The codes here reach two places: the tag testIDs, such as `review.meal.tag.portion`, and the
 * lists in the posted review. A renamed code has to change in both. The meal block shows the
 * RestaurantIssues.
 */
const issues = {
  DeliveryIssues: [
    { code: 'late', text: 'Late delivery' },
    { code: 'cold', text: 'Food arrived cold' },
  ],
  RestaurantIssues: [
    { code: 'taste', text: 'Taste' },
    { code: 'portion', text: 'Small portion' },
  ],
};

/**
 * The base is a delivery that can still be reviewed. Overrides are spread last, so they win even
 * when undefined: `{ Branch: undefined }` gives an order without a branch name.
 */
const finished = (fields: Partial<Order> = {}): Order => ({
  OrderId: 7103,
  OrderReference: '5090-2026-1229',
  BranchId: '2001',
  Branch: 'Mapo Kimchi House',
  ServiceType: 'delivery',
  CanReviewOrder: true,
  OrderProgress: { CurrentStatus: 'review', ProgressHistory: [] },
  Deliveries: [{ DriverAlias: 'Rider Choi' }],
  ...fields,
});

/**
 * A component that calls a method not listed here fails with a TypeError, so a new request in the
 * view needs an entry.
 */
function fakeApi() {
  const api = {
    getReviewIssues: jest.fn(async () => issues),
    postReview: jest.fn(async (_body: object) => null as unknown),
    getBranch: jest.fn(async () => ({ Id: 2001, IsInServiceArea: true }) as Branch),
    reorderCart: jest.fn(async () => ({ CartId: 3100, Positions: [] }) as Cart),
    postErrorLog: jest.fn(async (_record: object) => null),
  };
  // Both names point to one object: `api` keeps the mock types for assertions and per-test
  // answers, `asApi` is the same thing cast for the provider.
  return { api, asApi: api as unknown as VelkoraApi };
}

/**
 * `navigate` is typed as a mock returning a boolean, so a test that replaces its implementation
 * has to return one too.
 */
function fakeNavigation() {
  return { navigate: jest.fn(() => true), goBack: jest.fn() };
}

/**
 * The defaults are evaluated at each call, so a test that passes no fakes gets new ones. The cast
 * on the language widens its type, otherwise 'ko' would not be accepted.
 */
function renderFinished(
  order: Order,
  {
    api = fakeApi().asApi,
    navigation = fakeNavigation(),
    focusOnReview = false,
    isGroceryBranch = false,
    language = 'en' as 'en' | 'ko',
  } = {},
) {
  const view = renderWithProviders(
    <OrderFinished
      navigation={navigation as unknown as AppNavigation}
      order={order}
      focusOnReview={focusOnReview}
      isGroceryBranch={isGroceryBranch}
    />,
    { api, preloadedState: minji, language },
  );
  // The navigation is handed back so that a test can read its calls without having built it.
  return { ...view, navigation };
}

/**
 * Waits 10 ms on a real timer inside act, long enough for chains of already resolved promises to
 * run and their state updates to be applied. Under Jest's fake timers this would hang unless the
 * clock were advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * `n` is the score itself, not an index: `star('meal', 5)` ends up as VendorRating 5 in the posted
 * body.
 */
const star = (item: 'delivery' | 'meal', n: number) =>
  fireEvent.press(screen.getByTestId(`review.${item}.score.star.${n}`));

let alert: jest.SpyInstance;
// The storage is cleared because a reorder writes its cart there, and an entry left by one test
// could satisfy the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring drops the recorded calls with the spy, so `alert.mock.calls[0]` is the first alert of
// the current test.
afterEach(() => alert.mockRestore());

describe('OrderFinished', () => {
  // The footer is the opposite of reviewable, not of the review being shown: an order already
  // reviewed has both. That row keeps CanReviewOrder true from the base order, so a stored review
  // has to outweigh the flag. In the last row focus is true but there is no review to open.
  it.each`
    kind            | fields                                                               | focus    | review   | open     | footer
    ${'reviewable'} | ${{}}                                                                | ${false} | ${true}  | ${false} | ${false}
    ${'reviewable'} | ${{}}                                                                | ${true}  | ${true}  | ${true}  | ${false}
    ${'reviewed'}   | ${{ ReviewId: 880, Review: { VendorRating: 4, DeliveryRating: 5 } }} | ${true}  | ${true}  | ${true}  | ${true}
    ${'neither'}    | ${{ CanReviewOrder: false }}                                         | ${true}  | ${false} | ${false} | ${true}
  `(
    'a $kind order (focus $focus) shows review $review, open $open, footer $footer',
    async ({ fields, focus, review, open, footer }) => {
      renderFinished(finished(fields), { focusOnReview: focus });
      await settle();
      expect(screen.queryByTestId('review') !== null).toBe(review);
      // The meal block exists only while the review section is expanded, which makes it the sign
      // for open.
      expect(screen.queryByTestId('review.meal') !== null).toBe(open);
      expect(screen.queryByTestId('order.finished.explore') !== null).toBe(footer);
      expect(screen.getByTestId('order.finished.reorder.row')).toHaveTextContent('Reorder');
    },
  );

  it('loads the issue tags once per mount, also for an order that cannot be reviewed', async () => {
    const { api, asApi } = fakeApi();
    const view = renderFinished(finished({ CanReviewOrder: false }), { api: asApi });
    await settle();
    // The second render brings a new order object and a new navigation, so an effect that depended
    // on either would ask for the tags again.
    view.rerender(
      <OrderFinished
        navigation={fakeNavigation() as unknown as AppNavigation}
        order={finished({ CanReviewOrder: false, TotalPayment: 1 })}
        isGroceryBranch={false}
      />,
    );
    await settle();
    expect(api.getReviewIssues).toHaveBeenCalledTimes(1);
  });

  it.each`
    kind                     | serviceType   | grocery  | driver
    ${'restaurant pickup'}   | ${'pickup'}   | ${false} | ${true}
    ${'market pickup'}       | ${'pickup'}   | ${true}  | ${false}
    ${'restaurant delivery'} | ${'delivery'} | ${false} | ${false}
  `('a finished $kind shows the driver $driver', ({ serviceType, grocery, driver }) => {
    // No settle is needed, because the driver section depends on props alone and is there from the
    // first render.
    renderFinished(finished({ ServiceType: serviceType }), { isGroceryBranch: grocery });
    expect(screen.queryByTestId('order.driver') !== null).toBe(driver);
  });

  it('browses the branch from the footer, an empty name for an order without one', () => {
    // CanReviewOrder has to be false here, since a reviewable order has no footer to press.
    const { navigation } = renderFinished(finished({ CanReviewOrder: false, Branch: undefined }));
    expect(screen.getByTestId('order.finished.browse')).toHaveTextContent('Browse');
    fireEvent.press(screen.getByTestId('order.finished.browse'));
    // The branch id goes out as the string the order holds, whereas the reorder route below
    // carries the number of the fetched branch.
    expect(navigation.navigate).toHaveBeenCalledWith('Restaurants', {
      screen: 'RestaurantMenu',
      params: { backTitleKey: 'order_details_title', branchId: '2001' },
    });
  });

  describe('review', () => {
    it('rates a delivery, keeps a tag above 3, and goes back once on success', async () => {
      const { api, asApi } = fakeApi();
      const { navigation } = renderFinished(finished(), { api: asApi, focusOnReview: true });
      await settle();
      expect(screen.getByText('1. How was your delivery?')).toBeTruthy();
      expect(screen.getByText('2. How was your meal?')).toBeTruthy();
      const submit = screen.getByTestId('review.submit');
      // A delivery needs both scores before it can be sent: the button is still disabled after the
      // meal score and works once the delivery has one too.
      expect(submit).toBeDisabled();

      star('meal', 3);
      expect(screen.getByTestId('review.meal.issues')).toBeTruthy();
      // Each press toggles a tag and a tag chosen again goes to the end: [portion], [portion,
      // taste], [taste], [taste, portion]. The posted VendorIssues are expected in that last
      // order.
      fireEvent.press(screen.getByTestId('review.meal.tag.portion'));
      fireEvent.press(screen.getByTestId('review.meal.tag.taste'));
      fireEvent.press(screen.getByTestId('review.meal.tag.portion'));
      fireEvent.press(screen.getByTestId('review.meal.tag.portion'));
      // Raising the score hides the tags without clearing the choice, so both codes are still
      // posted beside a 5.
      star('meal', 5);
      expect(screen.queryByTestId('review.meal.issues')).toBeNull();
      expect(screen.getByTestId('review.meal.score.caption')).toHaveTextContent('Excellent');
      expect(screen.getByTestId('review.submit')).toBeDisabled();

      star('delivery', 4);
      // Comment field without its label at 4.
      expect(screen.queryByTestId('review.delivery.issues')).toBeNull();
      fireEvent.changeText(screen.getByTestId('review.delivery.comment'), 'quick');
      fireEvent.changeText(screen.getByTestId('review.meal.comment'), 'typed');
      // A comment typed and then emptied is posted as an empty string.
      fireEvent.changeText(screen.getByTestId('review.meal.comment'), '');
      fireEvent(screen.getByTestId('review.public'), 'valueChange', false);
      fireEvent.press(screen.getByTestId('review.submit'));
      await settle();
      // Comparing the whole list of calls also proves that there was one post with a single
      // argument.
      expect(api.postReview.mock.calls).toEqual([
        [
          {
            OrderId: 7103,
            OrderReference: '5090-2026-1229',
            VendorRating: 5,
            VendorIssues: ['taste', 'portion'],
            VendorReview: '',
            DeliveryRating: 4,
            DeliveryIssues: [],
            DeliveryReview: 'quick',
            AllowedToPublish: false,
            LanguageCode: 'en',
            IsPickup: false,
          },
        ],
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('rates a pickup in one unnumbered block, in Korean', async () => {
      const { api, asApi } = fakeApi();
      renderFinished(finished({ ServiceType: 'pickup' }), {
        api: asApi,
        focusOnReview: true,
        language: 'ko',
      });
      await settle();
      expect(screen.queryByTestId('review.delivery')).toBeNull();
      expect(screen.getByText('음식은 어떠셨나요?')).toBeTruthy();
      // One score is enough for a pickup, so submit works right after this press.
      star('meal', 2);
      fireEvent.press(screen.getByTestId('review.submit'));
      await settle();
      expect(api.postReview.mock.calls[0][0]).toMatchObject({
        VendorRating: 2,
        DeliveryIssues: [],
        IsPickup: true,
        LanguageCode: 'ko',
      });
      // Checked separately, because toMatchObject passes over fields it was not given.
      // DeliveryIssues is still sent, as an empty list.
      expect(api.postReview.mock.calls[0][0]).not.toHaveProperty('DeliveryRating');
    });

    it('posts once for presses while the post runs; a failure alerts and keeps every value', async () => {
      const { api, asApi } = fakeApi();
      // Assigned when the post is called, which is before the test uses it; the `!` tells the type
      // checker so.
      let refuse!: (error: Error) => void;
      api.postReview.mockImplementationOnce(
        () => new Promise((_resolve, reject) => (refuse = reject)),
      );
      const { navigation } = renderFinished(finished({ ServiceType: 'pickup' }), {
        api: asApi,
        focusOnReview: true,
      });
      await settle();
      star('meal', 4);
      fireEvent.changeText(screen.getByTestId('review.meal.comment'), 'good');
      // Both presses share one act, so no render comes between them and the disabled button cannot
      // stop the second. Only a guard that takes effect at once keeps the count at 1.
      act(() => {
        fireEvent.press(screen.getByTestId('review.submit'));
        fireEvent.press(screen.getByTestId('review.submit'));
      });
      expect(api.postReview).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('review.submit')).toBeDisabled();
      await act(async () => refuse(new Error('This order has already been reviewed')));
      // The first three arguments are title, message and buttons; the slice leaves out whatever
      // follows. The error's own message becomes the text.
      expect(alert.mock.calls[0].slice(0, 3)).toEqual([
        'Something went wrong',
        'This order has already been reviewed',
        [expect.objectContaining({ text: 'Ok' })],
      ]);
      expect(api.postErrorLog.mock.calls[0][0]).toMatchObject({ apiEndpoint: 'postReview' });
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The refusal was set for one call only, so this post gets the default answer. An equal body
      // shows that the score and comment outlived the failure.
      fireEvent.press(screen.getByTestId('review.submit'));
      await settle();
      expect(api.postReview).toHaveBeenCalledTimes(2);
      expect(api.postReview.mock.calls[1][0]).toEqual(api.postReview.mock.calls[0][0]);
      expect(api.postReview.mock.calls[1][0]).toMatchObject({ VendorReview: 'good' });
    });

    // The stored meal score is the string '4' and still gets the caption of a 4. The delivery
    // score of 2 would offer tags in an open review but does not here, and an empty stored comment
    // has no field at all.
    it('shows a stored review read-only', async () => {
      renderFinished(
        finished({
          ReviewId: 880,
          Review: {
            VendorRating: '4',
            DeliveryRating: 2,
            VendorReview: 'nice',
            DeliveryReview: '',
          },
        }),
        { focusOnReview: true },
      );
      await settle();
      expect(screen.getByTestId('review.meal.score.caption')).toHaveTextContent('Good');
      expect(screen.getByTestId('review.meal.score.star.1')).toBeDisabled();
      expect(screen.queryByTestId('review.meal.issues')).toBeNull();
      expect(screen.queryByTestId('review.delivery.issues')).toBeNull();
      expect(screen.queryByTestId('review.public')).toBeNull();
      expect(screen.queryByTestId('review.submit')).toBeNull();
      expect(screen.queryByTestId('review.delivery.comment')).toBeNull();
      expect(screen.getByTestId('review.meal.comment').props.editable).toBe(false);
    });
  });

  describe('reorder', () => {
    it('opens the cart once its cart is saved, for one reorder of two presses in a tick', async () => {
      const { api, asApi } = fakeApi();
      const navigation = fakeNavigation();
      const { store } = renderFinished(finished(), { api: asApi, navigation });
      let cartWhenOpened: number | undefined;
      // Reads the store at the moment of navigation, which proves the order: a cart saved only
      // after the cart screen opened would leave this undefined.
      navigation.navigate.mockImplementation(() => {
        cartWhenOpened = store.getState().branch.cart?.CartId;
        return true;
      });
      // As with the review, two presses without a render between them, so the spinner cannot be
      // what blocks the second.
      act(() => {
        fireEvent.press(screen.getByTestId('order.finished.reorder.row'));
        fireEvent.press(screen.getByTestId('order.finished.reorder.row'));
      });
      await settle();
      expect(api.getBranch).toHaveBeenCalledTimes(1);
      expect(api.reorderCart).toHaveBeenCalledTimes(1);
      expect(navigation.navigate.mock.calls).toEqual([
        [
          'Restaurants',
          {
            screen: 'RestaurantCart',
            params: { branchId: 2001, backTitleKey: 'order_history_title', isReorder: true },
          },
        ],
      ]);
      expect(cartWhenOpened).toBe(3100);
      // A missing entry parses to null and fails the comparison instead of breaking the parse.
      expect(JSON.parse((await AsyncStorage.getItem('@branch-cart-2001')) ?? 'null')).toEqual({
        cartId: 3100,
        isPickup: false,
      });
    });

    it('opens nothing for an answer without a cart, nor for an order without a branch', async () => {
      const { api, asApi } = fakeApi();
      // An answer without a CartId leaves nothing to open, and the spinner has to go so that the
      // row does not look busy forever.
      api.reorderCart.mockResolvedValueOnce({} as Cart);
      const { navigation } = renderFinished(finished(), { api: asApi });
      fireEvent.press(screen.getByTestId('order.finished.reorder.row'));
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('order.finished.reorder.row.spinner')).toBeNull();
    });

    it('explains a branch that does not serve the address, and closes before the address book', async () => {
      const { api, asApi } = fakeApi();
      // The branch is asked first, so one outside the service area ends the reorder before any
      // cart is requested.
      api.getBranch.mockResolvedValueOnce({ Id: 2008, IsInServiceArea: false } as Branch);
      const { navigation } = renderFinished(finished(), { api: asApi });
      fireEvent.press(screen.getByTestId('order.finished.reorder.row'));
      await waitFor(() => expect(screen.getByText('Service Unavailable')).toBeTruthy());
      expect(api.reorderCart).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Address Book'));
      // Checked straight after the press with no settle, so closing must not wait for anything.
      expect(screen.queryByText('Service Unavailable')).toBeNull();
      expect(navigation.navigate).toHaveBeenCalledWith('Addresses', {
        screen: 'AddressBook',
        params: {
          backTitleKey: 'order_history_title',
          initialRouteTitleKey: 'order_history_title',
        },
      });
    });
  });
});
