// The backend's cart, order, payment and review records, under the server's own field names.
// In a cart, deductions (credit used, applied fee discount) are negative amounts.

import type { DateTimeText, WireExtras } from './userRecords';
import { isSet, toNumber, toWon } from './wireValues';

/** Ids are passed back as received; some arrive as text. */
export type WireId = number | string;

export const PaymentMethods = {
  FIRSTDATA: 'online-firstdata-int-unverified',
  KAKAO: 'online-kakao',
  PAYPAL: 'online-paypal-api',
  BITPAY: 'online-bitpay',
  CASH_ON_DELIVERY: 'cash-on-delivery',
} as const;

export type PaymentMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];

// Carts

export type CartPositionAddon = WireExtras & {
  Id?: WireId;
  AddonId?: number;
  Name?: string;
  Price?: number | null;
  Quantity?: number | null;
};

export type CartPosition = WireExtras & {
  PositionId: WireId;
  MenuItemId?: number;
  ItemName?: string;
  ItemVariantName?: string;
  Quantity?: number | null;
  ItemTotalPrice?: number | null;
  Addons?: CartPositionAddon[] | null;
};

export type CartDeliveryFeeDiscount = WireExtras & {
  DiscountAmount?: number | null;
  MinimumOrderValue?: number | null;
};

export type Cart = WireExtras & {
  CartId?: number;
  PickupOption?: boolean;
  Positions?: CartPosition[] | null;
  FoodValue?: number | null;
  MinimumOrderValue?: number | null;
  DeliveryFee?: number | null;
  DeliveryFeeDiscount?: CartDeliveryFeeDiscount | null;
  AppliedDeliveryFeeDiscount?: number | null;
  SurchargeType?: string;
  SurchargeAmount?: number | null;
  CreditUsed?: number | null;
  CartTotal?: number | null;
  AvailablePaymentMethods?: string[] | null;
  HasTooMuchAlcohol?: boolean;
};

/** A cart record without `CartId` counts as no cart. */
export function hasCart(cart: Cart | null | undefined): cart is Cart & { CartId: number } {
  return isSet(cart?.CartId);
}

/** The account credit applied to a cart is listed as a line of its own. */
export const CREDIT_POSITION_ID = 'vlkra-usedcredit';

export function isCreditPosition(position: Pick<CartPosition, 'PositionId'>): boolean {
  return position.PositionId === CREDIT_POSITION_ID;
}

export function hasCreditPosition(cart: Cart | null | undefined): boolean {
  return (cart?.Positions ?? []).some(isCreditPosition);
}

/** The cart without its credit pseudo-line, for storing. */
export function withoutCreditPosition(cart: Cart): Cart {
  if (!cart.Positions) return cart;
  return { ...cart, Positions: cart.Positions.filter((position) => !isCreditPosition(position)) };
}

/** The quantity badge of the menu's cart button. */
export function cartItemCount(cart: Cart | null | undefined): number {
  return (cart?.Positions ?? []).reduce(
    (sum, position) => sum + (toNumber(position.Quantity) ?? 0),
    0,
  );
}

/** A fee of exactly null hides the menu's cart button; 0 is a fee. */
export function hasKnownDeliveryFee(cart: Pick<Cart, 'DeliveryFee'>): boolean {
  return cart.DeliveryFee !== null;
}

export function isBelowMinimumOrder(cart: Pick<Cart, 'FoodValue' | 'MinimumOrderValue'>): boolean {
  return toWon(cart.FoodValue) < toWon(cart.MinimumOrderValue);
}

/** A total of 0 with credit applied is paid by credit alone. */
export function needsPaymentMethod(cart: Pick<Cart, 'CartTotal' | 'CreditUsed'>): boolean {
  return !(toWon(cart.CartTotal) === 0 && toWon(cart.CreditUsed) < 0);
}

/** The credit row's amount, or undefined when no credit is applied. */
export function creditUsedAmount(cart: Pick<Cart, 'CreditUsed'>): number | undefined {
  const credit = toWon(cart.CreditUsed);
  return credit === 0 ? undefined : Math.abs(credit);
}

/** The discount row's amount: the applied discount as a positive number (0 when none). */
export function appliedFeeDiscountAmount(cart: Pick<Cart, 'AppliedDeliveryFeeDiscount'>): number {
  return Math.abs(toWon(cart.AppliedDeliveryFeeDiscount));
}

/** The branch's fee discount is advertised while it is offered in full and not yet applied. */
export function advertisesFeeDiscount(
  cart: Pick<Cart, 'DeliveryFeeDiscount' | 'AppliedDeliveryFeeDiscount'>,
): boolean {
  const offer = cart.DeliveryFeeDiscount;
  return (
    isSet(offer?.DiscountAmount) &&
    isSet(offer?.MinimumOrderValue) &&
    toWon(cart.AppliedDeliveryFeeDiscount) >= 0
  );
}

export function showsSurcharge(cart: Pick<Cart, 'SurchargeType' | 'SurchargeAmount'>): boolean {
  return isSet(cart.SurchargeType) && isSet(cart.SurchargeAmount);
}

/** An add-on line without a quantity counts once. */
export function addonLineQuantity(addon: Pick<CartPositionAddon, 'Quantity'>): number {
  return toNumber(addon.Quantity) || 1;
}

export type CartCheckResult = WireExtras & {
  Cart?: Cart | null;
  SoldOutPositionNames?: string[] | null;
};

export type CheckoutBlock = { kind: 'soldOut'; names: string[] } | { kind: 'alcohol' };

/** Why a checked cart may not go to checkout; sold-out lines come before the alcohol rule. */
export function checkoutBlock(
  result: CartCheckResult | null | undefined,
): CheckoutBlock | undefined {
  const names = result?.SoldOutPositionNames ?? [];
  if (names.length > 0) return { kind: 'soldOut', names };
  if (isSet(result?.Cart?.HasTooMuchAlcohol)) return { kind: 'alcohol' };
  return undefined;
}

/** One element of the `Addons` that `createCartPosition` sends. */
export type AddonSelection = {
  AddonId: number;
  Quantity: number;
};

export type DeliveryRequestOption = WireExtras & {
  Request?: string;
  DeliveryRequestId?: WireId;
};

/** The id of the app's own built-in delivery-request option. */
export const BUILT_IN_DELIVERY_REQUEST_ID = 1;

export function deliveryRequestId(
  option: Pick<DeliveryRequestOption, 'DeliveryRequestId'>,
): number | undefined {
  return toNumber(option.DeliveryRequestId);
}

// Orders

export const OrderProgressStatuses = {
  PROCESSING: 'processing',
  COOKING: 'cooking',
  PICKUP: 'pickup',
  DONE: 'done',
  REVIEW: 'review',
  CANCELED: 'canceled',
} as const;

export type OrderProgressStatus =
  (typeof OrderProgressStatuses)[keyof typeof OrderProgressStatuses];

export type OrderStatusStep = WireExtras & {
  Status?: string;
  Label?: string;
  Subtitle?: string;
  SummaryText?: string;
  IconUrl?: string;
  ButtonText?: string;
  CancelationReason?: string;
  Time?: DateTimeText | null;
};

export type OrderProgress = WireExtras & {
  CurrentStatus?: string;
  ProgressHistory?: OrderStatusStep[] | null;
};

export type OrderAddress = WireExtras & {
  Address?: string;
  LocationHash?: string;
  Icon?: string;
  AddressNic?: string;
};

export type OrderDelivery = WireExtras & {
  DriverAlias?: string;
  DriverName?: string;
  DriverImageUrl?: string;
};

export type OrderTransaction = WireExtras & { ReceiptUrl?: string };

export type OrderReview = WireExtras & {
  VendorRating?: number | string | null;
  DeliveryRating?: number | string | null;
  VendorReview?: string;
  DeliveryReview?: string | number | null;
};

export type Order = WireExtras & {
  OrderId: number;
  OrderReference: string;
  OrderTime?: DateTimeText;
  ServiceType?: string;
  BranchId?: WireId;
  /** The branch's name, not a branch record. */
  Branch?: string;
  BranchEn?: string;
  BranchKo?: string;
  CompanyLogoUrl?: string;
  BranchAddress?: OrderAddress | null;
  DestinationAddress?: OrderAddress | null;
  OrderProgress?: OrderProgress | null;
  TotalPayment?: number | null;
  DeliveryFee?: number | null;
  DeliveryFeeDiscount?: number | null;
  CreditUsed?: number | null;
  SurchargeType?: string;
  SurchargeAmount?: number | null;
  Transactions?: OrderTransaction[] | null;
  Deliveries?: OrderDelivery[] | null;
  CanReviewOrder?: boolean;
  ReviewId?: WireId | null;
  Review?: OrderReview | null;
};

/** The short number shown large: the reference up to its first "-". */
export function shortOrderNumber(orderReference: string | null | undefined): string {
  const reference = orderReference ?? '';
  const dash = reference.indexOf('-');
  return dash === -1 ? reference : reference.slice(0, dash);
}

export function isCompletedStatus(status: string | null | undefined): boolean {
  return status === OrderProgressStatuses.DONE || status === OrderProgressStatuses.REVIEW;
}

/** The first step whose status is the order's current one. */
export function currentStatusStep(
  progress: OrderProgress | null | undefined,
): OrderStatusStep | undefined {
  return (progress?.ProgressHistory ?? []).find((step) => step.Status === progress?.CurrentStatus);
}

/** Steps still to come have no time and get no history row. */
export function reachedStatusSteps(progress: OrderProgress | null | undefined): OrderStatusStep[] {
  return (progress?.ProgressHistory ?? []).filter((step) => isSet(step.Time));
}

export function canReviewOrder(order: Pick<Order, 'CanReviewOrder' | 'ReviewId'>): boolean {
  return isSet(order.CanReviewOrder) && order.ReviewId == null;
}

/** Only the "delivery" service type is a delivery order. */
export function isPickupOrder(order: Pick<Order, 'ServiceType'>): boolean {
  return order.ServiceType !== 'delivery';
}

const HIDDEN_COURIER_WORDS = ['barogo', 'manna'];

/** The courier shown on the order: the first assignment, unless it is one of the hidden fleets. */
export function shownCourier(order: Pick<Order, 'Deliveries'>): OrderDelivery | undefined {
  const courier = order.Deliveries?.[0];
  if (!courier) return undefined;
  const names = `${courier.DriverAlias ?? ''} ${courier.DriverName ?? ''}`.toLowerCase();
  return HIDDEN_COURIER_WORDS.some((word) => names.includes(word)) ? undefined : courier;
}

export type OrderPositionAddon = WireExtras & {
  CategoryAddonsId?: WireId;
  AddonName?: string;
  Quantity?: number | null;
  IsMissing?: boolean;
};

export type OrderPosition = WireExtras & {
  ItemName?: string;
  ItemVariantId?: WireId;
  Quantity?: number | null;
  TotalPrice?: number | null;
  /** Lower-case first letter on the wire, unlike the add-ons' `IsMissing`. */
  isMissing?: boolean;
  Addons?: OrderPositionAddon[] | null;
};

export function isMissingPosition(position: Pick<OrderPosition, 'isMissing'>): boolean {
  return isSet(position.isMissing);
}

export function isMissingAddon(addon: Pick<OrderPositionAddon, 'IsMissing'>): boolean {
  return isSet(addon.IsMissing);
}

/** Fields never set at checkout are left out of the body. */
export type OrderCreationRequest = {
  CartId: number;
  AddressId?: number;
  PaymentMethod: string;
  PickupOption?: boolean;
  OrderNotes?: string;
  AddressComments?: string;
  DeliveryRequestId?: number;
  PlasticCutlery: boolean;
  BillKeyTransactionId?: WireId;
  PaypalTransactionId?: string;
};

/** The order's payment method when the customer chose none. */
export const DEFAULT_PAYMENT_METHOD: PaymentMethod = PaymentMethods.CASH_ON_DELIVERY;

// Payments

export type FirstdataTransactionRequest = {
  CartId: number;
  BillKeyId: number;
};

export type FirstdataTransaction = WireExtras & { BillKeyTransactionId?: WireId };

export type KakaoPayPreparationRequest = {
  cartId: number;
  userId: number;
};

export type KakaoPayResponse = WireExtras & {
  NextRedirectAppUrl?: string;
  IosAppScheme?: string;
  AndroidAppScheme?: string;
};

export type KakaoPayPreparation = WireExtras & { KakaoResponse?: KakaoPayResponse | null };

export type PaypalOrderRequest = {
  CartId: number;
  UserId: number;
};

export type PaypalOrder = WireExtras & {
  PaypalOrderId?: string;
  PaypalApproveUrl?: string;
};

export type PaymentCancellation = {
  cartId: number;
  paymentMethod?: string;
  paypalPaymentId?: string;
};

// Reviews

export type ReviewIssue = WireExtras & {
  code?: string;
  text?: string;
};

export type ReviewIssues = WireExtras & {
  DeliveryIssues?: ReviewIssue[] | null;
  RestaurantIssues?: ReviewIssue[] | null;
};

export type ReviewSubmission = {
  OrderId: number;
  OrderReference: string;
  VendorRating: number;
  VendorIssues: string[];
  VendorReview: string;
  /** Left out for pickup orders. */
  DeliveryRating?: number;
  DeliveryIssues: string[];
  DeliveryReview: string;
  AllowedToPublish: boolean;
  LanguageCode: string;
  IsPickup: boolean;
};
