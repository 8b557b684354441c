// What the cart and the checkout show of a cart, and what a cart check decides. Plain rules,
// shared by both screens.

import { isGrocery } from '../../foundation/config/CompanyTypes';
import type { LabelKey } from '../../foundation/localization/labelKeys';
import { isBranchOpen, type Branch, type MenuItem } from '@/foundation/records/branchRecords';
import {
  addonLineQuantity,
  advertisesFeeDiscount,
  appliedFeeDiscountAmount,
  checkoutBlock,
  creditUsedAmount,
  hasCart,
  isBelowMinimumOrder,
  isCreditPosition,
  type Cart,
  type CartCheckResult,
  type CartPosition,
  type CartPositionAddon,
} from '@/foundation/records/orderRecords';
import { isSet, toNumber, toWon } from '@/foundation/records/wireValues';
import { VelkoraApiError } from '@/services/api/VelkoraApiError';
import type { User } from '@/foundation/records/userRecords';

// The summary

export type SummaryRow =
  | { key: 'subtotal' | 'fee'; labelKey: LabelKey; amount: number }
  | { key: 'surcharge'; label: string; amount: number }
  /** Deductions: drawn as a minus sign and this (positive) amount. */
  | { key: 'feeDiscount' | 'credit'; labelKey: LabelKey; amount: number; deduction: true };

export type SummaryMode = { isPickup: boolean; isGrocery?: boolean };

const feeLabelKey = ({ isPickup, isGrocery: market }: SummaryMode): LabelKey =>
  isPickup
    ? 'payment_summary_pickupfee'
    : market
      ? 'payment_summary_shippingfee'
      : 'payment_summary_deliveryfee';

/** The rows of the price breakdown, top to bottom; every amount is the server's. */
export function summaryRows(cart: Cart, mode: SummaryMode): SummaryRow[] {
  const rows: SummaryRow[] = [
    { key: 'subtotal', labelKey: 'payment_summary_subtotal', amount: toWon(cart.FoodValue) },
    { key: 'fee', labelKey: feeLabelKey(mode), amount: toWon(cart.DeliveryFee) },
  ];
  // A charge in the total is never hidden, even when the server names no type for it.
  const surcharge = toWon(cart.SurchargeAmount);
  if (surcharge !== 0) {
    rows.push({ key: 'surcharge', label: cart.SurchargeType ?? '', amount: surcharge });
  }
  if (!mode.isPickup && cart.DeliveryFeeDiscount) {
    rows.push({
      key: 'feeDiscount',
      labelKey: mode.isGrocery
        ? 'payment_summary_shipping_discount'
        : 'payment_summary_delivery_discount',
      amount: appliedFeeDiscountAmount(cart),
      deduction: true,
    });
  }
  const credit = creditUsedAmount(cart);
  if (credit !== undefined) {
    rows.push({
      key: 'credit',
      labelKey: 'payment_summary_mycredit',
      amount: credit,
      deduction: true,
    });
  }
  return rows;
}

export type DiscountHint = { titleKey: LabelKey; discount: number; minimumOrder: number };

/** The offer of a fee discount the cart does not get yet; none for pickup. */
export function discountHint(cart: Cart, mode: SummaryMode): DiscountHint | undefined {
  if (mode.isPickup || !advertisesFeeDiscount(cart)) return undefined;
  return {
    titleKey: mode.isGrocery
      ? 'payment_summary_shipping_discount_title'
      : 'payment_summary_delivery_discount_title',
    discount: toWon(cart.DeliveryFeeDiscount?.DiscountAmount),
    minimumOrder: toWon(cart.DeliveryFeeDiscount?.MinimumOrderValue),
  };
}

export const summaryTotal = (cart: Cart): number => toWon(cart.CartTotal);

// The delivery heading

export const deliveryHeadingLabelKey = ({ isPickup, isGrocery: market }: SummaryMode): LabelKey =>
  isPickup ? 'cart_pickup_label' : market ? 'cart_shipping_label' : 'cart_delivering_label';

export type DeliveryHeading = { address: string; isPickup: boolean; isGrocery: boolean };

/**
 * Where the order goes: the branch's own address for a pickup, else the known address line,
 * else no heading.
 */
export function deliveryHeading(
  isPickup: boolean | null | undefined,
  branch: Pick<Branch, 'Address' | 'CompanyType'> | null | undefined,
  addressLine: string | null | undefined,
): DeliveryHeading | undefined {
  const market = isGrocery(branch?.CompanyType);
  if (isPickup === true && branch?.Address) {
    return { address: branch.Address, isPickup: true, isGrocery: market };
  }
  if (addressLine) return { address: addressLine, isPickup: isPickup === true, isGrocery: market };
  return undefined;
}

// Checkout gate

/** No cart is never below its minimum. */
export function isCartBelowMinimum(cart: Cart | null | undefined): boolean {
  return cart ? isBelowMinimumOrder(cart) : false;
}

export type CheckoutGate = {
  isOpen: boolean;
  hasCheckError: boolean;
  isInServiceArea: boolean | null | undefined;
  isBelowMinimum: boolean;
};

export function isCheckoutEnabled(gate: CheckoutGate): boolean {
  return (
    gate.isOpen && !gate.hasCheckError && gate.isInServiceArea === true && !gate.isBelowMinimum
  );
}

/** Until the branch is known both stay unset, so the overlay waits. */
export function branchOpenFlags(branch: Branch | undefined): {
  isOpen: boolean | undefined;
  isOverlayAvailable: boolean | undefined;
} {
  if (!branch) return { isOpen: undefined, isOverlayAvailable: undefined };
  return {
    isOpen: isBranchOpen(branch),
    isOverlayAvailable:
      isSet(branch.IsServiceRegionallyEnabled) &&
      isSet(branch.IsBranchOpen) &&
      isSet(branch.NextOpeningTime),
  };
}

// The cart check

export type CartCheckVerdict = {
  /** Checkout may not go on. */
  blocked: boolean;
  /** Given only when the check reported sold-out lines; else the old names stay. */
  soldOutNames?: string[];
  /** Label keys; given only when no line was sold out; else the old warnings stay. */
  warnings?: LabelKey[];
};

/** What one answered (or refused) check decides; an absent result blocks nothing. */
export function judgeCartCheck(result: CartCheckResult | null | undefined): CartCheckVerdict {
  const block = checkoutBlock(result);
  if (block?.kind === 'soldOut') return { blocked: true, soldOutNames: block.names };
  const warnings: LabelKey[] = block?.kind === 'alcohol' ? ['cart_error_alcohol'] : [];
  return { blocked: warnings.length > 0, warnings };
}

/** The check result a refused check came with, when the refusal carried a server envelope. */
export function refusedCheckResult(error: unknown): CartCheckResult | undefined {
  if (!(error instanceof VelkoraApiError)) return undefined;
  return (error.velkoraResult?.Result as CartCheckResult | null | undefined) ?? undefined;
}

/** Whether a check result blocks checkout. */
export const cartHasError = (result: CartCheckResult | null | undefined): boolean =>
  judgeCartCheck(result).blocked;

/** The sold-out alert's list: one name a line. */
export const soldOutList = (names: readonly string[]) => names.join('\n');

// Lines and popular items

/** The lines drawn: never the credit pseudo-line, whichever answer brought it. */
export function cartLines(cart: Cart | null | undefined): CartPosition[] {
  if (!hasCart(cart)) return [];
  return (cart.Positions ?? []).filter((position) => !isCreditPosition(position));
}

/** Popular items that are not lines of the cart yet, in the server's order. */
export function offeredPopularItems<T extends { Id?: number | null }>(
  popular: readonly T[] | null | undefined,
  positions: readonly CartPosition[] | null | undefined,
): T[] {
  if (!popular || !positions) return [];
  const inCart = new Set(positions.map((position) => position.MenuItemId));
  return popular.filter((item) => !inCart.has(item.Id ?? undefined));
}

/** One variant and add-ons exactly false: it goes into the cart without its options screen. */
export function isSimpleItem(item: Pick<MenuItem, 'Variants' | 'HasAddons'>): boolean {
  return (item.Variants?.length ?? 0) === 1 && item.HasAddons === false;
}

export type AddonLine = { name: string; quantity: number; amount: number };

/** One add-on line: its count, shown only above 1, and its price times that count. */
export function addonLine(addon: CartPositionAddon): AddonLine {
  const quantity = addonLineQuantity(addon);
  return { name: addon.Name ?? '', quantity, amount: toWon(addon.Price) * quantity };
}

export const addonLineText = (line: AddonLine) =>
  `+ ${line.name} ${line.quantity > 1 ? `(${line.quantity}) ` : ''}+`;

/** A line's − press: remove the line, change its quantity down, or do nothing. */
export type DecrementPlan = { kind: 'remove' } | { kind: 'update'; quantity: number };

export function planDecrement(quantity: number, isUnavailable: boolean): DecrementPlan {
  if (isUnavailable || quantity === 1) return { kind: 'remove' };
  return { kind: 'update', quantity: quantity - 1 };
}

export const shownQuantity = (position: Pick<CartPosition, 'Quantity'>) =>
  toNumber(position.Quantity) ?? 0;

// The credit block

export type CreditBlock =
  { kind: 'none' } | { kind: 'use'; balance: number } | { kind: 'verifyPhone'; balance: number };

/** What the credit block offers for this user; a balance given as text counts as its number. */
export function creditBlock(
  user: Pick<User, 'CreditBalance' | 'PhoneVerified'> | null | undefined,
) {
  const balance = toNumber(user?.CreditBalance);
  if (balance === undefined || balance <= 0) return { kind: 'none' } as CreditBlock;
  return (
    user?.PhoneVerified === true ? { kind: 'use', balance } : { kind: 'verifyPhone', balance }
  ) as CreditBlock;
}
