/*
 * Opens a cart, changes its positions, checks it, applies credit, or posts an order reference to
 * get a cart back. Each maker binds a client and returns an async call. Ids placed in a path go
 * through `segment`, which throws on an empty, `.` or `..` value; inside an async function that
 * becomes a rejected promise, and no request is made.
 */
import type {
  AddonSelection,
  Cart,
  CartCheckResult,
  DeliveryRequestOption,
  WireId,
} from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { segment, selectedLocale } from './requestParts';

/**
 * Both null and undefined for `isPickup` become false, so the body holds a definite boolean.
 */
export const createCart =
  (client: VelkoraApiClient) =>
  async (branchId: WireId, isPickup?: boolean | null, locationHash?: string) =>
    client.post<Cart>('cart', {
      BranchId: branchId,
      LocationHash: locationHash,
      PickupOption: isPickup ?? false,
    });

export const getCart = (client: VelkoraApiClient) => async (cartId: WireId) =>
  client.get<Cart>(`cart/${segment(cartId)}`);

export const createCartPosition =
  (client: VelkoraApiClient) =>
  async (
    cartId: WireId,
    menuItemId: WireId,
    variantId: WireId,
    quantity: number,
    addons: readonly AddonSelection[],
  ) =>
    client.post<Cart>(`cart/${segment(cartId)}/position`, {
      MenuItemId: menuItemId,
      VariantId: variantId,
      Quantity: quantity,
      Addons: addons,
    });

/**
 * Quantity goes out as given; zero is not turned into a delete here.
 */
export const updateCartPosition =
  (client: VelkoraApiClient) => async (cartId: WireId, positionId: WireId, quantity: number) =>
    client.put<Cart>(`cart/${segment(cartId)}/position/${segment(positionId)}`, {
      Quantity: quantity,
    });

export const deleteCartPosition =
  (client: VelkoraApiClient) => async (cartId: WireId, positionId: WireId) =>
    client.delete<Cart>(`cart/${segment(cartId)}/position/${segment(positionId)}`);

export const getUntactOptions = (client: VelkoraApiClient) => async () => {
  // Before the first load the locale is an empty string, which is falsy, so the language header is
  // left out rather than set empty. The undefined argument below holds the place of the query.
  const locale = selectedLocale();
  return client.get<DeliveryRequestOption[]>('cart/untact_options', undefined, {
    headers: locale ? { language: locale } : undefined,
  });
};

export const checkCart = (client: VelkoraApiClient) => async (cartId: WireId) =>
  client.get<CartCheckResult>(`cart/${segment(cartId)}/check`);

export const useAccountCredit = (client: VelkoraApiClient) => async (cartId: WireId) =>
  client.put<Cart>(`cart/${segment(cartId)}/credit`);

/**
 * The reference travels in the body, so `segment` does not check it and an empty one is passed on.
 */
export const reorderCart = (client: VelkoraApiClient) => async (orderReference: string) =>
  client.post<Cart>('cart/reorder', { OrderReference: orderReference });
