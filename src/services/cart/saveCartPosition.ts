import { AmplitudeEvent, amplitudeLogEvent } from '../../foundation/analytics/analytics';
import { firebaseLogCart } from '../../foundation/analytics/firebaseAnalytics';
import { setCart, setIsAddingToCart } from '../../foundation/store/branchSlice';
import type { AppDispatch } from '../../foundation/store/store';
import type { VelkoraApi } from '../api/createVelkoraApi';
import {
  hasCart,
  type AddonSelection,
  type Cart,
  type WireId,
} from '@/foundation/records/orderRecords';
import { logError, printableError } from '../logging/logError';
import { getCartInformation, saveCartInformation } from './cartSession';

/** The item to add, as the menu and add-to-cart screens hand it over. */
export type NewCartPosition = {
  menuDetailsId: number;
  selectedVariantId?: number | null;
  quantity: number;
  addons: AddonSelection[];
};

export type CartApi = Pick<
  VelkoraApi,
  'createCart' | 'getCart' | 'createCartPosition' | 'postErrorLog'
>;

export type SaveCartPosition = (
  api: CartApi,
  branchId: WireId,
  item: NewCartPosition,
  locationHash: string | null | undefined,
  isPickup: boolean | null | undefined,
  cartId?: WireId | null,
) => Promise<void>;

// Adds to one branch run one after another: a second add started while the first is still
// creating the branch's server cart must find that cart rather than make another one (the
// first item would be left behind in a cart nobody remembers).
const branchQueues = new Map<string, Promise<void>>();

function inBranchOrder(branchId: WireId, task: () => Promise<void>): Promise<void> {
  const key = String(branchId);
  const run = (branchQueues.get(key) ?? Promise.resolve()).then(task).catch(() => undefined);
  branchQueues.set(key, run);
  void run.then(() => {
    if (branchQueues.get(key) === run) branchQueues.delete(key);
  });
  return run;
}

async function addPosition(api: CartApi, cart: Cart, item: NewCartPosition) {
  let answer: Cart | undefined;
  try {
    answer = await api.createCartPosition(
      cart.CartId as WireId,
      item.menuDetailsId,
      item.selectedVariantId as WireId,
      item.quantity,
      item.addons,
    );
    amplitudeLogEvent(AmplitudeEvent.AddToCart, {
      cartId: cart.CartId,
      itemId: item.menuDetailsId,
    });
    void firebaseLogCart(answer.CartTotal ?? 0, answer.Positions);
  } catch (error) {
    void logError(api, error, 'createCartPosition');
  }
  return answer;
}

/** A new server cart for the branch, remembered before the add goes on; absent on failure. */
async function createBranchCart(
  api: CartApi,
  branchId: WireId,
  locationHash: string | null | undefined,
  isPickup: boolean | null | undefined,
): Promise<(Cart & { CartId: number }) | undefined> {
  let cart: Cart;
  try {
    // A pickup cart is not tied to an address.
    cart = await api.createCart(
      branchId,
      isPickup,
      isPickup ? undefined : (locationHash ?? undefined),
    );
  } catch (error) {
    void logError(api, error, 'createCart');
    return undefined;
  }
  if (!hasCart(cart)) return undefined;
  await saveCartInformation(branchId, cart.CartId, isPickup);
  return cart;
}

async function addToBranchCart(
  putCart: (cart: Cart | undefined) => void,
  api: CartApi,
  branchId: WireId,
  item: NewCartPosition,
  locationHash: string | null | undefined,
  isPickup: boolean | null | undefined,
  givenCartId: WireId | null | undefined,
): Promise<void> {
  let cartId = givenCartId ?? undefined;
  if (cartId === undefined) {
    // The stored cart is used whatever its mode; the menu has already dropped a mismatched one.
    cartId = (await getCartInformation(branchId))?.cartId ?? undefined;
  }

  if (cartId !== undefined) {
    let known: Cart | undefined;
    try {
      known = await api.getCart(cartId);
    } catch (error) {
      putCart(undefined);
      void logError(api, error, 'getCart');
    }
    if (known) {
      putCart(await addPosition(api, known, item));
      return;
    }
  }

  // Nothing stored, or the server no longer has the stored cart: its replacement takes over.
  const fresh = await createBranchCart(api, branchId, locationHash, isPickup);
  putCart(fresh ? await addPosition(api, fresh, item) : undefined);
}

/**
 * Adds an item to the branch's server cart, making the cart first when the branch has none,
 * and puts the answered cart into the store. Never rejects; the adding state ends on every
 * path, failures included.
 */
export function saveCartPosition(
  dispatch: AppDispatch,
  ...[api, branchId, item, locationHash, isPickup, cartId]: Parameters<SaveCartPosition>
): Promise<void> {
  dispatch(setIsAddingToCart());
  return inBranchOrder(branchId, async () => {
    let cartPut = false;
    const putCart = (cart: Cart | undefined) => {
      cartPut = true;
      dispatch(setCart(cart));
    };
    // An add that waited for an earlier one is adding again once its turn comes.
    dispatch(setIsAddingToCart());
    try {
      await addToBranchCart(putCart, api, branchId, item, locationHash, isPickup, cartId);
    } catch (error) {
      console.warn('error-cart', printableError(error));
    } finally {
      if (!cartPut) dispatch(setCart(undefined));
    }
  });
}
