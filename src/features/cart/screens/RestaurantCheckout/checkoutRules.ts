// What the checkout shows, what a press chooses and what an order carries: plain rules the
// screen and the order flow share.

import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import {
  needsPaymentMethod,
  PaymentMethods,
  type Cart,
  type CartCheckResult,
  type DeliveryRequestOption,
  type OrderCreationRequest,
  type PaymentMethod,
  type WireId,
} from '@/foundation/records/orderRecords';
import {
  ADD_CARD_PLACEHOLDER_BRAND,
  isDefaultBillkey,
  type Billkey,
} from '@/foundation/records/userRecords';
import { toNumber } from '@/foundation/records/wireValues';
import { cartHasError, judgeCartCheck, soldOutList } from '../../cartRules';

/** Appended to the card list and drawn as the add-card tile; never a default card. */
export const AddCardPlaceholderBillkey: Billkey = {
  Id: 0,
  UserId: '0',
  DefaultPayment: '0',
  BillKeyNickName: 'placeholder',
  BillkeyBrand: ADD_CARD_PLACEHOLDER_BRAND,
  CcNameOnCard: 'placeholder',
  CcNO: '0000',
  Expire: '000000',
  DateCreated: '2020-01-01 08:41:33',
  DateUpdated: '2020-01-01 08:41:33',
  CardType: '',
};

export const isAddCardEntry = (card: Pick<Billkey, 'BillkeyBrand'>): boolean =>
  card.BillkeyBrand === ADD_CARD_PLACEHOLDER_BRAND;

/** Paid by account credit alone: nothing left to pay, with credit applied. */
export const isFullCreditCover = (cart: Cart | null | undefined): boolean =>
  cart ? !needsPaymentMethod(cart) : false;

/** A cart without a list of methods offers every method. */
export function isMethodAvailable(cart: Cart | null | undefined, method: PaymentMethod): boolean {
  const methods = cart?.AvailablePaymentMethods;
  return !methods || methods.includes(method);
}

/**
 * The choice after a press: a new method, or the card, is chosen; pressing the chosen KakaoPay
 * or PayPal button again clears it.
 */
export function nextPaymentMethod(
  chosen: PaymentMethod | undefined,
  pressed: PaymentMethod,
): PaymentMethod | undefined {
  if (pressed !== chosen || pressed === PaymentMethods.FIRSTDATA) return pressed;
  return undefined;
}

/** The stored cards in the server's order, then the add tile; none while nothing is loaded. */
export function buildCardList(billkeys: readonly Billkey[] | null | undefined): Billkey[] {
  return billkeys ? [...billkeys, AddCardPlaceholderBillkey] : [];
}

/** Where the default card stands (the last of several), when cards may be used at all. */
export function defaultCardIndex(
  cards: readonly Billkey[],
  cart: Cart | null | undefined,
): number | undefined {
  if (!isMethodAvailable(cart, PaymentMethods.FIRSTDATA)) return undefined;
  let index: number | undefined;
  cards.forEach((card, position) => {
    if (isDefaultBillkey(card)) index = position;
  });
  return index;
}

export type ChoiceInput = {
  fullCreditCover: boolean;
  chosenMethod: PaymentMethod | undefined;
  carouselIndex: number | undefined;
  cardList: readonly Billkey[];
};

/** A press goes on with full credit cover, or with a method, and for the card a real card in view. */
export function passesChoiceCheck(input: ChoiceInput): boolean {
  if (input.fullCreditCover) return true;
  if (!input.chosenMethod) return false;
  if (input.chosenMethod !== PaymentMethods.FIRSTDATA) return true;
  const index = input.carouselIndex;
  const card = index === undefined ? undefined : input.cardList[index];
  return card !== undefined && !isAddCardEntry(card);
}

// Delivery requests

export type PickerItem = { label: string; value: number };

export const BUILT_IN_DELIVERY_REQUEST = 1;

/**
 * The built-in face-to-face item, then the server's options in their order; an option with the
 * built-in item's text takes its place.
 */
export function deliveryRequestItems(
  builtInLabel: string,
  options: readonly DeliveryRequestOption[] | null | undefined,
): PickerItem[] {
  const fromServer = (options ?? []).flatMap((option) => {
    const value = toNumber(option.DeliveryRequestId);
    return value === undefined ? [] : [{ label: option.Request ?? '', value }];
  });
  const replaced = fromServer.some((item) => item.label === builtInLabel);
  const builtIn = { label: builtInLabel, value: BUILT_IN_DELIVERY_REQUEST };
  return replaced ? fromServer : [builtIn, ...fromServer];
}

/** A stored choice is kept as it is, also when no item carries it any more. */
export function initialDeliveryRequest(
  stored: unknown,
  items: readonly PickerItem[],
): number | undefined {
  const value = toNumber(stored);
  return value ?? items[0]?.value;
}

/** The picker's icon: a plain arrow for face to face (1 and 6), a check mark for a request. */
export const showsRequestCheckMark = (value: number | undefined): boolean =>
  value !== 1 && value !== 6;

// Cart check at the press

export type CartCheckAlert = { titleKey: 'cart_check_error'; messageKey: LabelKey; names?: string };

/** The cart's own alert when a checked cart may not be ordered (the cart screen's rule). */
export function cartCheckAlert(
  result: CartCheckResult | null | undefined,
): CartCheckAlert | undefined {
  if (!cartHasError(result)) return undefined;
  const verdict = judgeCartCheck(result);
  if (verdict.soldOutNames) {
    return {
      titleKey: 'cart_check_error',
      messageKey: 'cart_check_error_soldout',
      names: soldOutList(verdict.soldOutNames),
    };
  }
  return { titleKey: 'cart_check_error', messageKey: verdict.warnings?.[0] ?? 'cart_check_error' };
}

// The order

export type OrderValues = {
  cart: Cart;
  addressId?: WireId;
  chosenMethod?: PaymentMethod;
  orderNotes?: string;
  addressComments?: string;
  deliveryRequest?: number;
  /** Stored preference; none when the cart's switch was never used. */
  cutleryPreference?: boolean | null;
};

export type PaymentFields = Pick<
  OrderCreationRequest,
  'BillKeyTransactionId' | 'PaypalTransactionId'
>;

/** The order body: values never set are left out; an emptied note goes as the empty text. */
export function buildOrderRequest(
  values: OrderValues,
  payment: PaymentFields = {},
): OrderCreationRequest {
  const request: OrderCreationRequest = {
    CartId: values.cart.CartId as number,
    AddressId: toNumber(values.addressId),
    PaymentMethod: values.chosenMethod ?? PaymentMethods.CASH_ON_DELIVERY,
    PickupOption: values.cart.PickupOption,
    OrderNotes: values.orderNotes,
    AddressComments: values.addressComments,
    DeliveryRequestId: values.deliveryRequest,
    PlasticCutlery: values.cutleryPreference ?? true,
    ...payment,
  };
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  ) as OrderCreationRequest;
}
