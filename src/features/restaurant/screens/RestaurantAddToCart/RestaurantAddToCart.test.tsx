import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { makeStore, type RootState } from '../../../../foundation/store/store';
import { saveThemePreference } from '../../../../foundation/storage/preferences';
import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { Addon, AddonGroup, MenuItemDetails } from '@/foundation/records/branchRecords';
import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { envelope, errorEnvelope, scriptedServerPerFile } from '../../../../test/scriptedServer';
import { RestaurantAddToCart } from './RestaurantAddToCart';

const BRANCH_ID = 2005;

/**
 * Builds a free, available add-on that can be taken once; `extra` is spread last, so its fields
 * win over these defaults.
 */
const addon = (Id: number, Name: string, extra: Partial<Addon> = {}): Addon => ({
  Id,
  Name,
  Price: 0,
  IsSoldOut: false,
  IsDefault: false,
  IsPreSelected: false,
  AllowMultiple: false,
  MaxQuantity: 1,
  ...extra,
});

/**
 * Has no `Type`, and the tests expect it to behave as a single choice: picking one row unmarks the
 * other.
 */
const noodleGroup: AddonGroup = {
  Category: { Id: 1, Name: 'Noodles' },
  Addons: [addon(21, 'Thin'), addon(22, 'Medium', { Price: 500 })],
};
/**
 * One add-on per case: a check box, a sold-out check box, a counted one limited to 3, a counted
 * one with `MaxQuantity` 0, and a sold-out counted one. The limit tests expect the 0 to act as a
 * limit of 1.
 */
const toppings: AddonGroup = {
  Category: { Id: 2, Name: 'Toppings', Type: 'multi_select' },
  Addons: [
    addon(11, 'Egg', { Price: 1000 }),
    addon(12, 'Seaweed', { Price: 300, IsSoldOut: true }),
    addon(7, 'Dumplings', { Price: 500, AllowMultiple: true, MaxQuantity: 3 }),
    addon(8, 'Pork', { Price: 3000, AllowMultiple: true, MaxQuantity: 0 }),
    addon(9, 'Squid', { Price: 2000, AllowMultiple: true, MaxQuantity: 2, IsSoldOut: true }),
  ],
};

/**
 * Regular is the default, so an untouched item totals 8000. Huge is there to be refused as sold
 * out, and the last group to be left out as empty.
 */
const noodles: MenuItemDetails = {
  Id: 10,
  Name: 'Spicy noodles',
  Description: 'Cold noodles<br>with gochujang',
  IsSoldOut: false,
  Image: 'https://cdn.example/noodles-1.jpg',
  ItemPictures: [
    { PictureUrl: 'https://cdn.example/noodles-1.jpg' },
    { PictureUrl: 'https://cdn.example/noodles-2.jpg' },
  ],
  Variants: [
    { Id: 1, Name: 'Regular', Price: 8000, IsSoldOut: false, IsDefault: true },
    { Id: 2, Name: 'Large', Price: 9000, IsSoldOut: false, IsDefault: false },
    { Id: 3, Name: 'Huge', Price: 11000, IsSoldOut: true, IsDefault: false },
  ],
  AddonsByCategories: [
    noodleGroup,
    toppings,
    { Category: { Id: 3, Name: 'Nothing here', Type: 'multi_select' }, Addons: [] },
  ],
};

const user: User = { Id: 7, FirstName: 'Minji', Email: 'minji@example.com' };

// Animations run on fake time, inside the waits; the test server's sockets keep the real clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const server = scriptedServerPerFile();

/**
 * Must match the path the API client requests, since the scripted answers are looked up by it.
 */
const detailsPath = (itemId: number) => `/api/branch/${BRANCH_ID}/menu/${itemId}/item_details/`;

let openParams: object = {};

// The menu below the options screen, which opens it as the real one does.
function MenuStandIn() {
  const navigation = useAppNavigation();
  return (
    <View>
      <Text>Menu</Text>
      <Pressable
        testID="menu.open"
        onPress={() => navigation.navigate('RestaurantAddToCart', openParams as never)}
      />
    </View>
  );
}

/**
 * `state` replaces whole slices of the preloaded store, and `api` takes the place of the scripted
 * server.
 */
type OpenOptions = {
  details?: MenuItemDetails;
  params?: object;
  loggedIn?: boolean;
  state?: Partial<RootState>;
  api?: VelkoraApi;
};

/**
 * Opens the screen as a logged-in user with a default address and in delivery range, unless told
 * otherwise. It resolves once the item name is shown, so tests can press rows straight away.
 */
async function openOptions({
  details = noodles,
  params = {},
  loggedIn = true,
  state,
  api,
}: OpenOptions = {}) {
  server.answer(detailsPath(details.Id), { body: envelope(details) });
  openParams = {
    branchId: BRANCH_ID,
    menuItemId: details.Id,
    backTitle: 'Noodle House',
    isAddressInRange: true,
    ...params,
  };
  // A fresh store supplies the defaults of the slices that are only partly overridden. Since
  // `state` is spread last, a caller that overrides a slice has to spread its base too, or the
  // other fields are lost.
  const base = makeStore().getState();
  const view = renderWithProviders(<MenuStandIn />, {
    api: api ?? server.apiUrl,
    preloadedState: {
      branch: {
        ...base.branch,
        selectedBranch: { Id: BRANCH_ID, CompanyName: 'Noodle House' },
      },
      user: { ...base.user, userInfo: loggedIn ? user : null },
      address: {
        ...base.address,
        userDefaultAddress: { Id: 3, LocationHash: 'wydm9qw', Addressline: 'Sejong-daero 110' },
      },
      ...state,
    },
    navigation: {
      routeName: 'RestaurantMenu',
      routes: ['Authentication', 'RestaurantZoomImage'],
      screens: { RestaurantAddToCart: RestaurantAddToCart as never },
    },
  });
  fireEvent.press(await screen.findByTestId('menu.open'));
  // A caller with its own `api` may hold the answer back, and waiting for the name would then time
  // out.
  if (!api) await screen.findByTestId('addToCart.name');
  return view;
}

/**
 * A function, not a stored element, so that each check queries the current tree after a press.
 */
const total = () => screen.getByTestId('addToCart.total');
/**
 * Pressing this text works because `fireEvent` climbs to the nearest ancestor that handles the
 * press.
 */
const row = (name: string) => screen.getByText(name);
const itemPlus = () => fireEvent.press(screen.getByTestId('increment-button'));
const itemMinus = () => fireEvent.press(screen.getByTestId('decrement-button'));
const counter = (id: number) => `addToCart.addon.${id}.counter`;
const addonPlus = (id: number) => fireEvent.press(screen.getByTestId(`${counter(id)}.plus`));
const addonMinus = (id: number) => fireEvent.press(screen.getByTestId(`${counter(id)}.minus`));
/**
 * Converted to a number, so expectations compare counts and not strings.
 */
const countShown = (id: number) =>
  Number(screen.getByTestId(`${counter(id)}.count`).props.children);
/**
 * Climbs from the row's text to the nearest ancestor with the radio role and reads its selected
 * state. Without such an ancestor the result is undefined, so expecting `false` also proves that
 * the row is a radio.
 */
const marked = (name: string) => {
  let node = row(name).parent;
  while (node && node.props.accessibilityRole !== 'radio') node = node.parent;
  return node?.props.accessibilityState?.selected;
};
const warningShown = () => screen.queryByTestId('addToCart.warning') !== null;
/**
 * The toast means that the add-on's own limit is reached; the inline warning above is about
 * combining several main items with several add-ons.
 */
const maxToast = () => screen.queryByText('You have reached maximum quantity of this addons');

describe('RestaurantAddToCart choices and total', () => {
  it('marks the default variant and follows variant and quantity in the total', async () => {
    await openOptions();
    expect(screen.getByText('Options (Choose one)')).toBeTruthy();
    expect(screen.getByText('Cold noodles\nwith gochujang')).toBeTruthy();
    expect(marked('Regular')).toBe(true);
    expect(total()).toHaveTextContent('₩8,000');

    fireEvent.press(row('Large'));
    expect(total()).toHaveTextContent('₩9,000');
    // The sold-out variant is ignored and Large stays chosen, so two more items give 3 × 9000 =
    // 27000.
    fireEvent.press(row('Huge'));
    expect(marked('Huge')).toBe(false);
    itemPlus();
    itemPlus();
    expect(total()).toHaveTextContent('₩27,000');
    expect(server.requests[0]?.query).toEqual({ language: 'en' });
  });

  it('marks no row of a single-select group without default until one is picked', async () => {
    await openOptions();
    expect(marked('Thin')).toBe(false);
    expect(marked('Medium')).toBe(false);

    fireEvent.press(row('Medium'));
    expect(marked('Medium')).toBe(true);
    // 8000 for Regular plus 500 for Medium; Thin is free, which brings the total back to 8000.
    expect(total()).toHaveTextContent('₩8,500');
    fireEvent.press(row('Thin'));
    expect(marked('Thin')).toBe(true);
    expect(marked('Medium')).toBe(false);
    expect(total()).toHaveTextContent('₩8,000');
  });

  it('adds a check box once per item and takes it off again', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('addToCart.addon.11'));
    itemPlus();
    // The add-on is charged per item: (8000 + 1000) × 2 = 18000. Taking it off leaves 8000 × 2 =
    // 16000.
    expect(total()).toHaveTextContent('₩18,000');
    fireEvent.press(screen.getByTestId('addToCart.addon.11'));
    expect(total()).toHaveTextContent('₩16,000');
    // Seaweed is sold out, so the press must leave it unchecked.
    fireEvent.press(screen.getByTestId('addToCart.addon.12'));
    expect(screen.queryByTestId('addToCart.addon.12.checkMark')).toBeNull();
  });

  it('shows neither an empty group nor the counter of a sold-out counted add-on', async () => {
    await openOptions();
    expect(screen.queryByText('Nothing here')).toBeNull();
    // Checked along with the missing counter, to show that the sold-out row itself is still
    // listed.
    expect(screen.getByText('Squid')).toBeTruthy();
    expect(screen.queryByTestId(counter(9))).toBeNull();
  });

  it('shows no total while no variant is chosen, and no variant list for one variant', async () => {
    // The single variant carries no `IsDefault`, so nothing is chosen at the start. The different
    // `Id` also changes the details path, which `openOptions` scripts to match.
    await openOptions({
      details: { ...noodles, Id: 11, Variants: [{ Id: 4, Name: 'Only', Price: 7000 }] },
    });
    expect(screen.queryByTestId('addToCart.variants')).toBeNull();
    expect(total()).toHaveTextContent('', { exact: true });
  });

  it('starts a pre-selected counted add-on at 1, checked and in the first total', async () => {
    const preCounted = addon(7, 'Dumplings', {
      Price: 500,
      AllowMultiple: true,
      MaxQuantity: 3,
      IsPreSelected: true,
    });
    await openOptions({
      details: {
        ...noodles,
        AddonsByCategories: [{ Category: toppings.Category, Addons: [preCounted] }],
      },
    });
    expect(screen.getByTestId('addToCart.addon.7.checked')).toBeTruthy();
    // 8000 for the variant plus 1 × 500 for the add-on, without a press.
    expect(total()).toHaveTextContent('₩8,500');
  });
});

describe('RestaurantAddToCart add-on limits', () => {
  it('counts up to the limit, then shows the toast and keeps the count', async () => {
    await openOptions();
    addonPlus(7);
    addonPlus(7);
    addonPlus(7);
    expect(countShown(7)).toBe(3);
    // The row shows its own subtotal, 3 × 500 = 1500, which the item total includes: 8000 + 1500 =
    // 9500.
    expect(screen.getByTestId('addToCart.addon.7.price')).toHaveTextContent('₩1,500');
    expect(total()).toHaveTextContent('₩9,500');
    // Reaching the limit is silent; only the press beyond it brings up the toast.
    expect(maxToast()).toBeNull();

    addonPlus(7);
    expect(
      await screen.findByText('You have reached maximum quantity of this addons'),
    ).toBeTruthy();
    expect(countShown(7)).toBe(3);
    expect(warningShown()).toBe(false);
  });

  it('refuses one main item and several add-ons at once, in both directions', async () => {
    await openOptions();
    addonPlus(7);
    addonPlus(7);
    // With the add-on at 2, a second main item is refused: the quantity stays at 1 and the warning
    // appears.
    itemPlus();
    expect(warningShown()).toBe(true);
    expect(screen.getByTestId('quantity-string')).toHaveTextContent('1');

    // Lowering the add-on to 1 removes the conflict but not the warning; the next accepted change
    // of the item quantity clears it.
    addonMinus(7);
    expect(warningShown()).toBe(true);
    itemPlus();
    expect(screen.getByTestId('quantity-string')).toHaveTextContent('2');
    expect(warningShown()).toBe(false);

    // Quantity 2 with the add-on at 1 of 3: only the inline warning.
    addonPlus(7);
    expect(warningShown()).toBe(true);
    expect(maxToast()).toBeNull();
    expect(countShown(7)).toBe(1);
  });

  it('shows the whole toast, and takes it down when the sheet closes', async () => {
    // The spy has no replacement, so the real `hide` still runs and the calls are merely recorded.
    const hide = jest.spyOn(Toast, 'hide');
    await openOptions();
    // The first press brings the add-on to its limit of 1, the second one goes beyond it.
    addonPlus(8);
    addonPlus(8);
    const toast = await screen.findByText('You have reached maximum quantity of this addons');
    // Wrapped, never cut off.
    expect(toast.props.numberOfLines).toBe(0);
    // Without this check, a call made before the close would satisfy the wait further down.
    expect(hide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-button'));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    await waitFor(() => expect(hide).toHaveBeenCalled());
    hide.mockRestore();
  });

  it('shows both the toast and the warning for an add-on whose limit is 1', async () => {
    await openOptions();
    addonPlus(8);
    itemPlus();
    expect(screen.getByTestId('quantity-string')).toHaveTextContent('2');
    // This press breaks both rules at once: the add-on is already at its limit, and there are two
    // main items. With add-on 7, whose limit is 3, the same situation shows only the warning.
    addonPlus(8);
    expect(warningShown()).toBe(true);
    expect(
      await screen.findByText('You have reached maximum quantity of this addons'),
    ).toBeTruthy();
  });

  it('keeps the item quantity between 1 and 99', async () => {
    await openOptions();
    itemMinus();
    expect(screen.getByTestId('quantity-string')).toHaveTextContent('1');
    // From 1, a hundred presses would reach 101 if nothing stopped them.
    for (let i = 0; i < 100; i++) itemPlus();
    expect(screen.getByTestId('quantity-string')).toHaveTextContent('99');
  });
});

describe('RestaurantAddToCart sold out and failures', () => {
  it('dims a sold-out item, ignores its rows and offers no quantity nor add', async () => {
    await openOptions({ details: { ...noodles, IsSoldOut: true } });
    expect(screen.getByTestId('addToCart.item')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('addToCart.soldOut')).toBeTruthy();
    fireEvent.press(row('Large'));
    // The press on Large changed nothing, so the default is still marked.
    expect(marked('Regular')).toBe(true);
    fireEvent.press(screen.getByTestId('addToCart.addon.11'));
    expect(screen.queryByTestId('addToCart.addon.11.checkMark')).toBeNull();
    expect(screen.queryByTestId('increment-button')).toBeNull();
    expect(screen.queryByTestId('addToCart.add')).toBeNull();
  });

  it('alerts the server message, logs the failure and keeps the add disabled', async () => {
    // Replaced by a no-op that records its arguments; the first argument, the title, is where the
    // server's message is expected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.answer(detailsPath(10), { body: errorEnvelope(0, 'Menu item not found') });
    server.answer('/api/log', { body: envelope(true) });
    // Set up by hand because `openOptions` scripts a successful details answer and waits for the
    // item name, which does not appear here.
    openParams = {
      branchId: BRANCH_ID,
      menuItemId: 10,
      backTitle: 'Noodle House',
      isAddressInRange: true,
    };
    const base = makeStore().getState();
    renderWithProviders(<MenuStandIn />, {
      api: server.apiUrl,
      preloadedState: { branch: { ...base.branch, selectedBranch: { Id: BRANCH_ID } } },
      navigation: {
        routeName: 'RestaurantMenu',
        screens: { RestaurantAddToCart: RestaurantAddToCart as never },
      },
    });
    fireEvent.press(await screen.findByTestId('menu.open'));
    await waitFor(() => expect(alert.mock.calls[0]?.[0]).toBe('Menu item not found'));
    expect(screen.queryByTestId('addToCart.name')).toBeNull();
    expect(screen.getByTestId('addToCart.add')).toBeDisabled();
    // The log request goes out on its own after the failure, so it has to be waited for before its
    // body can be read.
    await waitFor(() => expect(server.requests.some((r) => r.path === '/api/log')).toBe(true));
    const log = server.requests.find((r) => r.path === '/api/log');
    expect(JSON.stringify(log?.json)).toContain('getMenuItemDetails');
  });

  it('shows only the newest answer when an older one arrives after it', async () => {
    // Keeps the resolver of each request by item id, so the test decides which answer arrives
    // first.
    const answers = new Map<number, (details: MenuItemDetails) => void>();
    const api = {
      getMenuItemDetails: jest.fn(
        (_branchId: unknown, itemId: number) =>
          new Promise<MenuItemDetails>((resolve) => answers.set(itemId, resolve)),
      ),
    } as unknown as VelkoraApi;
    // Returns while item 10 is still pending, which is why the loading mark can be checked next.
    await openOptions({ api });
    expect(screen.getByTestId('addToCart.loading')).toBeTruthy();

    // A second open of another item before the first answered.
    fireEvent.press(screen.getByTestId('header-button'));
    openParams = {
      branchId: BRANCH_ID,
      menuItemId: 20,
      backTitle: 'Noodle House',
      isAddressInRange: true,
    };
    fireEvent.press(await screen.findByTestId('menu.open'));
    // Item 20 is answered first and item 10 after it; the late answer must not replace the newer
    // name.
    await act(async () => answers.get(20)?.({ ...noodles, Id: 20, Name: 'Newer' }));
    await act(async () => answers.get(10)?.(noodles));
    expect(screen.getByTestId('addToCart.name')).toHaveTextContent('Newer');
  });
});

describe('RestaurantAddToCart add', () => {
  it('out of range goes back and lets the menu show its popup again', async () => {
    // The flag starts as true, so finding it false afterwards proves that the add reset it.
    const base = makeStore().getState();
    const { store } = await openOptions({
      params: { isAddressInRange: false },
      state: {
        branch: {
          ...base.branch,
          selectedBranch: { Id: BRANCH_ID },
          isServiceUnavailableModalTempDisabled: true,
        },
      },
    });
    fireEvent.press(screen.getByTestId('addToCart.add'));
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(store.getState().branch.isServiceUnavailableModalTempDisabled).toBe(false);
    expect(server.requests.filter((r) => r.path.startsWith('/api/cart'))).toEqual([]);
  });

  it("parks a guest's item and opens the login", async () => {
    const { store } = await openOptions({ loggedIn: false });
    fireEvent.press(row('Large'));
    fireEvent.press(screen.getByTestId('addToCart.addon.11'));
    itemPlus();
    fireEvent.press(screen.getByTestId('addToCart.add'));
    // The add-on quantity is per item: two items with one egg each are parked as quantity 2 with
    // add-on quantity 1, not 2.
    expect(store.getState().branch.temporaryCart).toEqual({
      branchId: BRANCH_ID,
      menuItemId: 10,
      variantId: 2,
      quantity: 2,
      isPickup: false,
      addons: [{ AddonId: 11, Quantity: 1 }],
    });
    expect(await screen.findByTestId('placeholder.Authentication')).toBeTruthy();
    expect(
      JSON.parse(screen.getByTestId('placeholder.Authentication.params').props.children),
    ).toMatchObject({ screen: 'Login' });
  });

  it('closes at once and the cart session adds the position, add-ons in order', async () => {
    // Two steps are scripted: creating the cart, then posting the position under the `CartId` that
    // the first answer returned.
    server.answer('/api/cart', { body: envelope({ CartId: 3100, Positions: [] }) });
    server.answer('/api/cart/3100/position', {
      body: envelope({ CartId: 3100, Positions: [{ PositionId: 1, MenuItemId: 10, Quantity: 1 }] }),
    });
    const { store } = await openOptions();
    fireEvent.press(row('Medium'));
    fireEvent.press(screen.getByTestId('addToCart.addon.11'));
    // Add-on 8 is pressed before 7, yet the request below lists 7 first: the expected order is
    // that of the item's groups, not that of the presses.
    addonPlus(8);
    addonPlus(7);
    addonPlus(7);
    fireEvent.press(screen.getByTestId('addToCart.add'));

    // Gone before the server has answered anything about the cart.
    expect(store.getState().branch.isAddingToCart).toBe(true);
    // Read right after the press with no wait in between, so it shows the state before the cart
    // answer is stored.
    expect(store.getState().branch.cart).toBeUndefined();
    expect(await screen.findByText('Menu')).toBeTruthy();
    await waitFor(() => expect(store.getState().branch.cart?.CartId).toBe(3100));
    expect(store.getState().branch.isAddingToCart).toBe(false);

    const create = server.requests.find((r) => r.path === '/api/cart');
    // The location hash comes from the default address that `openOptions` preloads.
    expect(create?.json).toEqual({
      BranchId: BRANCH_ID,
      LocationHash: 'wydm9qw',
      PickupOption: false,
    });
    const position = server.requests.find((r) => r.path === '/api/cart/3100/position');
    expect(position?.json).toEqual({
      MenuItemId: 10,
      VariantId: 1,
      Quantity: 1,
      Addons: [
        { AddonId: 22, Quantity: 1 },
        { AddonId: 11, Quantity: 1 },
        { AddonId: 7, Quantity: 2 },
        { AddonId: 8, Quantity: 1 },
      ],
    });
  });

  it('does nothing for a user without a default address', async () => {
    const base = makeStore().getState();
    // The rest of the address slice keeps its defaults; only the default address is taken away
    // from the logged-in user.
    await openOptions({ state: { address: { ...base.address, userDefaultAddress: undefined } } });
    fireEvent.press(screen.getByTestId('addToCart.add'));
    expect(screen.getByTestId('addToCart.name')).toBeTruthy();
    expect(server.requests.filter((r) => r.path.startsWith('/api/cart'))).toEqual([]);
  });
});

// Pairs each theme with the background colour that the zoom screen should receive.
it.each([
  ['light', 'white'],
  ['dark', 'black'],
] as const)(
  'follows the snapped picture and opens the zoom at the pressed one in the %s theme',
  async (mode, background) => {
    // Saved before the screen is rendered, so that the preference is there when the theme is
    // loaded.
    await saveThemePreference(mode);
    await openOptions();
    expect(screen.getByTestId('addToCart.dot.0')).toHaveProp('accessibilityState', {
      selected: true,
    });
    const { width } = Dimensions.get('window');
    // Two pictures make the content two widths wide; an offset of one width is therefore page 1.
    fireEvent.scroll(screen.getByTestId('addToCart.carousel'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: 2 * width, height: 265 },
        layoutMeasurement: { width, height: 265 },
      },
    });
    expect(screen.getByTestId('addToCart.dot.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The pressed index becomes `firstItemIndex`, and the item's picture addresses are passed on
    // wrapped as objects, in their original order.
    fireEvent.press(screen.getByTestId('addToCart.picture.1'));
    expect(await screen.findByTestId('placeholder.RestaurantZoomImage')).toBeTruthy();
    expect(
      JSON.parse(screen.getByTestId('placeholder.RestaurantZoomImage.params').props.children),
    ).toEqual({
      firstItemIndex: 1,
      imageUrls: [
        { url: 'https://cdn.example/noodles-1.jpg' },
        { url: 'https://cdn.example/noodles-2.jpg' },
      ],
      backTitle: ' ',
      backgroundColor: background,
    });
  },
);
