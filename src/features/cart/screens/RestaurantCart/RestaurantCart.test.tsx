import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { whenGoPressedOn } from '@/navigation/testing/testScreens';
import { getData } from '../../../../foundation/storage/storage';
import { branchCartKey, StorageKeys } from '../../../../foundation/storage/StorageKeys';
import { makeStore, type RootState } from '../../../../foundation/store/store';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { Branch, MenuItem } from '@/foundation/records/branchRecords';
import type { Cart, CartCheckResult } from '@/foundation/records/orderRecords';
import type { User } from '@/foundation/records/userRecords';
import { VelkoraApiError } from '../../../../services/api/VelkoraApiError';
import { saveCartInformation } from '../../../../services/cart/cartSession';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RestaurantCart } from './RestaurantCart';
import { deferred } from '../../../../test/deferred';

/**
 * The id that travels in the route and keys the stored cart session. The record below carries a
 * different `BranchId` (9002), so an expectation of 2002 shows which of the two the screen used.
 */
const BRANCH_ID = 2002;

const branch: Branch = {
  Id: BRANCH_ID,
  BranchId: 9002,
  CompanyName: 'Seoul Burger Co.',
  CompanyType: 'restaurant',
  IsBranchOpen: true,
  IsVelkoraOpen: true,
  IsServiceRegionallyEnabled: true,
  IsInServiceArea: true,
  NextOpeningTime: '2027-01-02T10:00:00+09:00',
  Address: '1 Burger-ro',
};

/**
 * Menu item 202 is also in the popular list below, so this line is what makes the screen leave
 * that tile out.
 */
const fries = { PositionId: 501, MenuItemId: 202, ItemName: 'Fries', Quantity: 2 };
/**
 * The add-on costs 750 and is taken twice, so its row must read 750 × 2 = ₩1,500.
 */
const burger = {
  PositionId: 502,
  MenuItemId: 201,
  ItemName: 'Classic Burger',
  ItemVariantName: 'Single',
  Quantity: 1,
  ItemTotalPrice: 9400,
  Addons: [{ Id: 1, AddonId: 9103, Name: 'Bacon', Price: 750, Quantity: 2 }],
};
/**
 * Applied credit arrives among the positions as a line with a text id, while the dishes here have
 * numeric ids.
 */
const creditLine = { PositionId: 'vlkra-usedcredit', ItemName: 'Credit', Quantity: 1 };

/**
 * By default the cart passes the minimum (15400 against 10000) and adds up: 15400 + 2500 = 17900.
 * `extra` replaces single fields without recalculating the others, so a test that lowers
 * `FoodValue` still has a total of 17900.
 */
const cartOf = (positions: Cart['Positions'], extra: Partial<Cart> = {}): Cart => ({
  CartId: 3100,
  Positions: positions,
  FoodValue: 15400,
  MinimumOrderValue: 10000,
  DeliveryFee: 2500,
  CartTotal: 17900,
  ...extra,
});

/**
 * One variant and no add-ons: the plus button can add this item directly, with variant 2041.
 */
const rings: MenuItem = {
  Id: 204,
  Name: 'Onion Rings',
  DisplayPrice: 3500,
  HasAddons: false,
  Variants: [{ Id: 2041, Name: '' }],
};
/**
 * Two variants leave a choice open, so its plus button has to lead to the options screen instead.
 */
const cola: MenuItem = {
  Id: 203,
  Name: 'Cola',
  HasAddons: false,
  Variants: [{ Id: 1 }, { Id: 2 }],
};
const popularFries: MenuItem = { Id: 202, Name: 'Fries', HasAddons: false, Variants: [{ Id: 1 }] };

const verified: User = { Id: 1001, CreditBalance: 3000, PhoneVerified: true };
const unverified: User = { Id: 1002, CreditBalance: 5000, PhoneVerified: false };

/**
 * A check answer with nothing to report: no sold-out names, and the given cart unchanged.
 */
const clean = (cart: Cart): CartCheckResult => ({ SoldOutPositionNames: [], Cart: cart });

/**
 * Builds an API whose default answers let the screen load and pass its check. `overrides` is
 * spread last, so a test replaces just the calls it cares about. The changing calls have bare
 * mocks that return undefined, so a test that expects an answer from one has to supply it.
 */
function fakeApi(cart: Cart, overrides: Partial<Record<keyof VelkoraApi, jest.Mock>> = {}) {
  const api = {
    getMenuItems: jest.fn().mockResolvedValue([]),
    getPopularItems: jest.fn().mockResolvedValue([rings, cola, popularFries]),
    getUser: jest.fn((id: number) => Promise.resolve(id === unverified.Id ? unverified : verified)),
    checkCart: jest.fn().mockResolvedValue(clean(cart)),
    getReverseGeocode: jest.fn().mockResolvedValue([]),
    postErrorLog: jest.fn().mockResolvedValue(undefined),
    updateCartPosition: jest.fn(),
    deleteCartPosition: jest.fn(),
    useAccountCredit: jest.fn(),
    getCart: jest.fn().mockResolvedValue(cart),
    createCart: jest.fn(),
    createCartPosition: jest.fn(),
    ...overrides,
  };
  // The double type keeps the mock methods visible to the tests while the object still passes as
  // the full API. A method not listed above is undefined at run time.
  return api as typeof api & VelkoraApi;
}

/**
 * Kept at module level because the navigator renders `MenuStandIn` without props. It is read when
 * the button is pressed, so it must be set before that.
 */
let openParams: object = {};

/**
 * Takes the place of the menu screen. It prints its own route params, so a test can read what the
 * cart sent back with "Continue Shopping".
 */
function MenuStandIn() {
  const navigation = useAppNavigation();
  const route = useRoute();
  return (
    <View>
      <Text>Menu</Text>
      <Text testID="menu.params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        testID="menu.openCart"
        onPress={() => navigation.navigate('RestaurantCart', openParams as never)}
      />
    </View>
  );
}

type OpenOptions = {
  /** Null for no cart in the store. */
  cart?: Cart | null;
  /**
   * Left out, `openCart` builds a fake API around the cart it was given.
   */
  api?: VelkoraApi;
  /**
   * Null stands for a guest. Leaving it out gives the verified user, because a default value
   * replaces undefined but not null.
   */
  user?: User | null;
  branchRecord?: Branch;
  params?: object;
  state?: Partial<RootState>;
};

/**
 * Opens the cart the way a user does and resolves once the loading state is over. It returns the
 * render result, with its store, and the API in use.
 */
async function openCart({
  cart = cartOf([fries, burger]),
  api,
  user = verified,
  branchRecord = branch,
  params = {},
  state,
}: OpenOptions = {}) {
  // `params` comes last, so a test can add to the usual route params or replace them.
  openParams = { branchId: BRANCH_ID, backTitleKey: 'vendor_back_title', ...params };
  const base = makeStore().getState();
  const theApi = api ?? fakeApi(cart ?? {});
  // The screen's selector gives undefined when there is no cart, so null is turned into that here.
  const storedCart = cart ?? undefined;
  // The preloaded state starts from a fresh store's slices and changes the fields the cart reads.
  // `state` is spread last and replaces whole slices: passing `branch` there drops the branch and
  // cart set here.
  const view = renderWithProviders(<MenuStandIn />, {
    api: theApi,
    preloadedState: {
      branch: { ...base.branch, selectedBranch: branchRecord, cart: storedCart },
      user: { ...base.user, userInfo: user },
      address: {
        ...base.address,
        userDefaultAddress: { Id: 51, LocationHash: 'wydm8hvv2', Addressline: '156 Yanghwa-ro' },
      },
      ...state,
    },
    navigation: {
      routeName: 'RestaurantMenu',
      routes: ['RestaurantCheckout', 'CartPhoneVerification', 'RestaurantAddToCart', 'MyPages'],
      screens: { RestaurantCart: RestaurantCart as never },
    },
  });
  fireEvent.press(await screen.findByTestId('menu.openCart'));
  // The two ids mark the two possible end states. Waiting for one of them also waits out the
  // menu's loading cover, so tests start on the finished screen.
  await screen.findByTestId(cart ? 'cart.screen' : 'cart.empty');
  return { ...view, api: theApi };
}

const checkoutButton = () => screen.getByTestId('cart.checkout.button');
/**
 * A node that sets no disabled state counts as enabled.
 */
const isEnabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled !== true;
const line = (positionId: number | string) => screen.getByTestId(`cart.line.${positionId}`);
/**
 * The lines use the same button ids, so the search has to stay within one line.
 */
const plusOf = (positionId: number) => within(line(positionId)).getByTestId('increment-button');
const minusOf = (positionId: number) => within(line(positionId)).getByTestId('decrement-button');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps native alerts out of the run and records their arguments.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring after a test keeps its recorded alerts from counting in the next one, where
// `not.toHaveBeenCalled` would fail.
afterEach(() => alertSpy.mockRestore());

describe('RestaurantCart drawing', () => {
  it('shows the lines, the popular items not in the cart, the summary and the checkout', async () => {
    await openCart();
    expect(screen.getByText('Delivering to:')).toBeTruthy();
    expect(screen.getByText('156 Yanghwa-ro')).toBeTruthy();
    expect(within(line(502)).getByText('Single')).toBeTruthy();
    expect(within(line(502)).getByTestId('cart.line.502.addon')).toHaveTextContent(
      '+ Bacon (2) + ₩1,500',
    );
    // The popular items arrive after the cart is drawn. Waiting for tile 204 first gives the next
    // line its meaning: 202 is missing because it is in the cart, not because the list is still
    // empty.
    expect(await screen.findByTestId('cart.popular.204')).toBeTruthy();
    expect(screen.queryByTestId('cart.popular.202')).toBeNull();
    expect(screen.getByTestId('payment.summary.total')).toHaveTextContent('₩17,900');
    expect(checkoutButton()).toHaveTextContent('Proceed to Checkout');
    await waitFor(() => expect(isEnabled(checkoutButton())).toBe(true));
    expect(screen.getByText('Include Cutlery')).toBeTruthy();
  });

  it('never draws the credit pseudo-line', async () => {
    await openCart({ cart: cartOf([fries, creditLine]) });
    expect(screen.queryByTestId('cart.line.vlkra-usedcredit')).toBeNull();
    expect(line(501)).toBeTruthy();
  });

  it('covers the whole screen while the menu loads, also without a cart', async () => {
    // `openCart` is no help here, since it waits until loading is over. This test renders by
    // itself, holds the menu answer back and looks at the screen in between.
    const menu = deferred<never[]>();
    const api = fakeApi(cartOf([fries]), { getMenuItems: jest.fn(() => menu.promise) });
    openParams = { branchId: BRANCH_ID };
    renderWithProviders(<MenuStandIn />, {
      api,
      navigation: {
        routeName: 'RestaurantMenu',
        screens: { RestaurantCart: RestaurantCart as never },
      },
    });
    fireEvent.press(await screen.findByTestId('menu.openCart'));
    expect(await screen.findByTestId('cart.loading')).toBeTruthy();
    await act(async () => menu.resolve([]));
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
  });

  it('offers "Continue Shopping" after a reorder, back to the menu with the flag', async () => {
    await openCart({ params: { isReorder: true } });
    fireEvent.press(await screen.findByText('Continue Shopping'));
    // The params are compared as text, so the order of the keys counts as well as their values.
    expect(await screen.findByTestId('menu.params')).toHaveTextContent(
      JSON.stringify({ branchId: BRANCH_ID, isReorder: true, isPickup: false }),
    );
  });

  it('shows the empty cart without a cart, and its button goes back', async () => {
    await openCart({ cart: null });
    expect(screen.getByText('Empty Cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.empty.browse'));
    expect(await screen.findByText('Menu')).toBeTruthy();
  });

  // The minimum is 10000: 9000 falls short and names the amount, exactly 10000 passes, and with no
  // minimum even a food value of 0 may go on.
  it.each([
    ['under the minimum', { FoodValue: 9000 }, 'Min Order ₩10,000', false],
    ['at the minimum', { FoodValue: 10000 }, 'Proceed to Checkout', true],
    [
      'without a minimum',
      { FoodValue: 0, MinimumOrderValue: undefined },
      'Proceed to Checkout',
      true,
    ],
  ])('labels the button %s', async (_name, extra, label, enabled) => {
    await openCart({ cart: cartOf([fries], extra) });
    // The popular list shows that the first loads have come back, so the button is read in a
    // settled state.
    await waitFor(() => expect(screen.queryByTestId('cart.popular')).toBeTruthy());
    expect(checkoutButton()).toHaveTextContent(label);
    expect(isEnabled(checkoutButton())).toBe(enabled);
  });

  it('shows shipping wording and no cutlery for a market branch', async () => {
    await openCart({ branchRecord: { ...branch, CompanyType: 'grocery' } });
    expect(screen.getByText('Shipping to:')).toBeTruthy();
    expect(screen.queryByTestId('cart.cutlery')).toBeNull();
  });

  it('shows the not-in-area popup, whose one button reads "Order History" and goes back', async () => {
    await openCart({ branchRecord: { ...branch, IsInServiceArea: false } });
    expect(isEnabled(checkoutButton())).toBe(false);
    fireEvent.press(await screen.findByText('Order History'));
    expect(await screen.findByText('Menu')).toBeTruthy();
  });

  it('stores the cutlery choice at once', async () => {
    await openCart();
    // The screen flips its own state and does not read the event's value. It starts at true, so
    // one event gives false.
    fireEvent(screen.getByTestId('cart.cutlery.switch'), 'valueChange', false);
    expect(await screen.findByText('No Cutlery')).toBeTruthy();
    await waitFor(async () =>
      expect(await getData(StorageKeys.STORAGE_PLASTIC_CULTERY)).toBe(false),
    );
  });
});

describe('RestaurantCart lines', () => {
  it('raises a line once per tick, stores the answer and checks again', async () => {
    const answer = deferred<Cart>();
    const api = fakeApi(cartOf([fries, burger]), {
      updateCartPosition: jest.fn(() => answer.promise),
    });
    const { store } = await openCart({ api });
    // The first check has to be counted before the presses, so that the second call at the end can
    // be put down to the update.
    await waitFor(() => expect(api.checkCart).toHaveBeenCalledTimes(1));
    // Both presses come before the answer and in the same tick. One call with quantity 3 (2 + 1)
    // shows that the second press neither repeated the request nor raised it to 4.
    fireEvent.press(plusOf(501));
    fireEvent.press(plusOf(501));
    expect(api.updateCartPosition).toHaveBeenCalledTimes(1);
    expect(api.updateCartPosition).toHaveBeenCalledWith(3100, 501, 3);
    await act(async () => answer.resolve(cartOf([{ ...fries, Quantity: 3 }, burger])));
    expect(within(line(501)).getByTestId('quantity-string')).toHaveTextContent('3');
    expect(store.getState().branch.cart?.Positions?.[0].Quantity).toBe(3);
    await waitFor(() => expect(api.checkCart).toHaveBeenCalledTimes(2));
  });

  it('keeps the quantity and frees the buttons when the update fails', async () => {
    const api = fakeApi(cartOf([fries]), {
      updateCartPosition: jest.fn().mockRejectedValue(new VelkoraApiError('Nope', 0)),
    });
    await openCart({ api, cart: cartOf([fries]) });
    // From quantity 2, minus sends an update to 1. From quantity 1 it would ask for removal and
    // never reach the failing call.
    fireEvent.press(minusOf(501));
    await waitFor(() => expect(api.postErrorLog).toHaveBeenCalled());
    expect(within(line(501)).getByTestId('quantity-string')).toHaveTextContent('2');
    expect(isEnabled(plusOf(501))).toBe(true);
  });

  // The last two columns say whether the removal popup appears and whether an update is sent. Both
  // rows sit at an end of the range, 1 and 99, where the button must not send an update.
  it.each([
    ['quantity 1: − asks for removal', { ...fries, Quantity: 1 }, 'minus', true, false],
    ['quantity 99: + is disabled', { ...fries, Quantity: 99 }, 'plus', false, false],
  ])('%s', async (_name, position, button, popup, update) => {
    const api = fakeApi(cartOf([position]), { updateCartPosition: jest.fn() });
    await openCart({ api, cart: cartOf([position]) });
    fireEvent.press(button === 'minus' ? minusOf(501) : plusOf(501));
    expect(screen.queryByText(/This will remove the item/) !== null).toBe(popup);
    expect(api.updateCartPosition.mock.calls.length > 0).toBe(update);
  });

  it('removes the last line: the cart and the branch’s stored session go', async () => {
    // Writes a session under the route's id first; without it, the check for a missing session at
    // the end would pass with nothing removed.
    await saveCartInformation(BRANCH_ID, 3100, false);
    const single = cartOf([{ ...fries, Quantity: 1 }]);
    // The server answers with a cart without lines, not with no cart, so the test also covers the
    // step that takes the cart out of the store.
    const api = fakeApi(single, {
      deleteCartPosition: jest.fn().mockResolvedValue(cartOf([], { FoodValue: 0 })),
    });
    // A branch record whose own BranchId differs: the session is keyed by the route's id.
    const { store } = await openCart({ api, cart: single });
    fireEvent.press(minusOf(501));
    fireEvent.press(await screen.findByTestId('cart.removal.remove'));
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
    expect(api.deleteCartPosition).toHaveBeenCalledWith(3100, 501);
    expect(store.getState().branch.cart).toBeUndefined();
    expect(await getData(branchCartKey(BRANCH_ID))).toBeUndefined();
  });
});

describe('RestaurantCart check', () => {
  it('marks sold-out lines from one alert, one name a line, and blocks checkout', async () => {
    const cart = cartOf([fries, burger]);
    const api = fakeApi(cart, {
      checkCart: jest.fn().mockResolvedValue({
        SoldOutPositionNames: ['Fries', 'Classic Burger'],
        Cart: cart,
      }),
      updateCartPosition: jest.fn(),
    });
    await openCart({ api, cart });
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Cart check failed',
        'Oh no! The following item(s) are currently sold out: Fries\nClassic Burger',
        undefined,
        { cancelable: false },
      ),
    );
    expect(isEnabled(checkoutButton())).toBe(false);
    fireEvent.press(plusOf(501));
    expect(api.updateCartPosition).not.toHaveBeenCalled();
    // Fries are at quantity 2, where minus would normally send 1. On a sold-out line it asks for
    // removal instead.
    fireEvent.press(minusOf(501));
    expect(await screen.findByText(/This will remove the item/)).toBeTruthy();
    expect(api.updateCartPosition).not.toHaveBeenCalled();
  });

  it('shows the alcohol warning without an alert and blocks checkout', async () => {
    const cart = cartOf([fries]);
    // The alcohol flag sits on the checked cart, apart from the sold-out names, and is shown in
    // the page instead of an alert.
    const api = fakeApi(cart, {
      checkCart: jest.fn().mockResolvedValue(clean({ ...cart, HasTooMuchAlcohol: true })),
    });
    await openCart({ api, cart });
    expect(await screen.findByText(/Per Korean law/)).toBeTruthy();
    expect(isEnabled(checkoutButton())).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('alerts a refused check without a result and does not block the button', async () => {
    const cart = cartOf([fries]);
    const api = fakeApi(cart, {
      checkCart: jest.fn().mockRejectedValue(new VelkoraApiError('Server busy', 0)),
    });
    await openCart({ api, cart });
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Cart check failed', 'Server busy', undefined, {
        cancelable: false,
      }),
    );
    // A refused call says nothing about the cart itself, so the button stays as the cart's own
    // values allow.
    expect(isEnabled(checkoutButton())).toBe(true);
  });

  it('judges only the newest check: an older answer arriving late changes nothing', async () => {
    const cart = cartOf([fries, burger]);
    const first = deferred<CartCheckResult>();
    // Each check takes the next promise: the one at opening gets the pending one, the one after
    // the quantity change resolves at once. A third check would get undefined.
    const checks = [first.promise, Promise.resolve(clean(cart))];
    const api = fakeApi(cart, {
      checkCart: jest.fn(() => checks.shift()!),
      updateCartPosition: jest.fn().mockResolvedValue(cart),
    });
    await openCart({ api, cart });
    fireEvent.press(plusOf(501));
    await waitFor(() => expect(api.checkCart).toHaveBeenCalledTimes(2));
    // The first answer now arrives last, with two findings that would both block checkout if they
    // were still taken into account.
    await act(async () =>
      first.resolve({
        SoldOutPositionNames: ['Fries'],
        Cart: { ...cart, HasTooMuchAlcohol: true },
      }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByText(/Per Korean law/)).toBeNull();
    expect(isEnabled(checkoutButton())).toBe(true);
  });
});

describe('RestaurantCart checkout', () => {
  it('opens checkout once for two presses in one tick', async () => {
    const api = fakeApi(cartOf([fries]));
    await openCart({ api, cart: cartOf([fries]) });
    await waitFor(() => expect(isEnabled(checkoutButton())).toBe(true));
    fireEvent.press(checkoutButton());
    fireEvent.press(checkoutButton());
    expect(await screen.findByTestId('placeholder.RestaurantCheckout')).toBeTruthy();
    // One check at opening and one for the checkout make two. A second press getting through would
    // make three.
    expect(api.checkCart).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('placeholder.RestaurantCheckout.params')).toHaveTextContent(
      JSON.stringify({ branchId: BRANCH_ID, backTitle: 'Browse Menu' }),
    );
  });

  it.each([
    ['an open branch', branch, cartOf([fries]), true],
    ['a closed branch', { ...branch, IsBranchOpen: false }, cartOf([fries]), false],
    ['a cart under the minimum', branch, cartOf([fries], { FoodValue: 3000 }), false],
  ])('goes on from the skip link only for %s', async (_name, branchRecord, cart, opens) => {
    // Sets what the placeholder's "go" button does: it returns to the cart with `autoProceed`, as
    // the phone step's skip link does.
    whenGoPressedOn('CartPhoneVerification', (navigation) =>
      navigation.navigate('RestaurantCart', { autoProceed: true }),
    );
    const api = fakeApi(cart);
    await openCart({ api, cart, branchRecord, user: unverified });
    // The user is unverified, so the credit button leads to the phone step.
    fireEvent.press(screen.getByTestId('cart.credit.button'));
    fireEvent.press(await screen.findByTestId('go.CartPhoneVerification'));
    await screen.findByTestId('cart.screen');
    if (opens) {
      expect(await screen.findByTestId('placeholder.RestaurantCheckout')).toBeTruthy();
    } else {
      // Something that must not appear cannot be waited for. This lets pending work finish before
      // its absence is tested.
      await act(async () => undefined);
      expect(screen.queryByTestId('placeholder.RestaurantCheckout')).toBeNull();
      // Still the one check from opening: the checkout was stopped before its own check, not by
      // the result of it.
      expect(api.checkCart).toHaveBeenCalledTimes(1);
    }
  });
});

describe('RestaurantCart credit', () => {
  it('applies a verified user’s credit once and stores the cart without its pseudo-line', async () => {
    const cart = cartOf([fries]);
    // The credit of 3000 brings the total from 17900 to 14900. The wire gives it as a negative
    // number, and the summary draws it as "- ₩3,000".
    const api = fakeApi(cart, {
      useAccountCredit: jest
        .fn()
        .mockResolvedValue(cartOf([fries, creditLine], { CreditUsed: -3000, CartTotal: 14900 })),
    });
    const { store } = await openCart({ api, cart });
    expect(screen.getByText(/Nice, you can use/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.credit.button'));
    fireEvent.press(screen.getByTestId('cart.credit.button'));
    expect(await screen.findByText('My Credit', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('payment.summary.credit.amount')).toHaveTextContent('- ₩3,000');
    expect(api.useAccountCredit).toHaveBeenCalledTimes(1);
    // The answer had two positions; the credit line is taken out before the cart is stored, which
    // leaves 501.
    expect(store.getState().branch.cart?.Positions?.map((p) => p.PositionId)).toEqual([501]);
    expect(isEnabled(screen.getByTestId('cart.credit.button'))).toBe(false);
  });

  it('enables the credit button again after a refused credit call', async () => {
    const api = fakeApi(cartOf([fries]), {
      useAccountCredit: jest.fn().mockRejectedValue(new VelkoraApiError('No credit', 0)),
    });
    await openCart({ api, cart: cartOf([fries]) });
    fireEvent.press(screen.getByTestId('cart.credit.button'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Something went wrong', 'No credit', undefined, {
        cancelable: false,
      }),
    );
    expect(isEnabled(screen.getByTestId('cart.credit.button'))).toBe(true);
  });

  it('disables the credit button when a check shows the credit already applied', async () => {
    const cart = cartOf([fries]);
    // Here the credit line comes from the check at opening, with no press on the button, as when
    // credit was applied earlier.
    const api = fakeApi(cart, {
      checkCart: jest.fn().mockResolvedValue(clean(cartOf([fries, creditLine]))),
    });
    await openCart({ api, cart });
    await waitFor(() => expect(isEnabled(screen.getByTestId('cart.credit.button'))).toBe(false));
  });

  it('sends an unverified user to the phone step', async () => {
    await openCart({ user: unverified });
    expect(screen.getByText(/after you verify your phone number/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.credit.button'));
    expect(await screen.findByTestId('placeholder.CartPhoneVerification')).toBeTruthy();
  });
});

describe('RestaurantCart popular items', () => {
  it('adds a simple item once for two presses, keyed by the route’s branch id', async () => {
    // A promise that never settles keeps the add running, so the loading mark can still be seen at
    // the end.
    const api = fakeApi(cartOf([fries]), {
      createCartPosition: jest.fn(() => new Promise(() => undefined)),
    });
    await openCart({
      api,
      cart: cartOf([fries]),
      branchRecord: { ...branch, BranchId: undefined },
    });
    const plus = await screen.findByTestId('cart.popular.204.counter.plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    await waitFor(() => expect(api.createCartPosition).toHaveBeenCalledTimes(1));
    // Cart, item, variant, quantity and add-ons: the item's one variant is chosen without asking.
    expect(api.createCartPosition).toHaveBeenCalledWith(3100, 204, 2041, 1, []);
    expect(screen.getByTestId('cart.popular.204.counter.loading')).toBeTruthy();
  });

  it('opens the options of an item that is not simple', async () => {
    await openCart({ cart: cartOf([fries]) });
    fireEvent.press(await screen.findByTestId('cart.popular.203.counter.plus'));
    expect(await screen.findByTestId('placeholder.RestaurantAddToCart')).toBeTruthy();
  });

  it('offers nothing to a guest', async () => {
    await openCart({ cart: cartOf([fries]), user: null });
    // Gives the first loads time to finish; otherwise the list could be missing just because it
    // had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart.popular')).toBeNull();
  });
});
