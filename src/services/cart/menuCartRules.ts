import type { CartSession } from './cartSession';
import {
  cartItemCount,
  hasKnownDeliveryFee,
  type Cart,
  type CartPosition,
  type WireId,
} from '@/foundation/records/orderRecords';

/** The stored session's cart id when it was made for this service type; else it must go. */
export function usableCartId(
  session: CartSession | null | undefined,
  isPickup: boolean,
): WireId | undefined {
  if (!session || session.isPickup !== isPickup) return undefined;
  return session.cartId ?? undefined;
}

/** The cart button needs a cart with a position, the address served, a user and a known fee. */
export function qualifiesForCartButton(
  cart: Cart | null | undefined,
  isAddressInRange: boolean,
  isLoggedIn: boolean,
): boolean {
  return (
    (cart?.Positions?.length ?? 0) > 0 &&
    isAddressInRange &&
    isLoggedIn &&
    hasKnownDeliveryFee(cart ?? {})
  );
}

/** The cart button's badge. */
export const totalQuantity = (positions: readonly CartPosition[] | null | undefined) =>
  cartItemCount({ Positions: positions as CartPosition[] | undefined });

export type QuickChange =
  | { kind: 'update'; positionId: WireId; quantity: number }
  | { kind: 'delete'; positionId: WireId }
  | { kind: 'add' }
  | { kind: 'none' };

/**
 * What one quick change does to the cart as it stands when its turn comes: the reported
 * position (else the item's first) one unit up or down, removed at 0; a new unit when the item
 * has no position yet.
 */
export function planQuickChange(
  positions: readonly CartPosition[] | null | undefined,
  positionId: WireId | undefined,
  menuItemId: number,
  increase: boolean,
): QuickChange {
  const list = positions ?? [];
  const position =
    (positionId === undefined
      ? undefined
      : list.find((entry) => String(entry.PositionId) === String(positionId))) ??
    list.find((entry) => entry.MenuItemId === menuItemId);
  if (!position) return increase ? { kind: 'add' } : { kind: 'none' };
  const quantity = (Number(position.Quantity) || 0) + (increase ? 1 : -1);
  return quantity > 0
    ? { kind: 'update', positionId: position.PositionId, quantity }
    : { kind: 'delete', positionId: position.PositionId };
}
