/*
 * Turns an order record into the texts, rows and links that the order page's sections display. The
 * functions are pure: language, translator and window measures come in as arguments, so they run
 * without React. Absent fields are absorbed here, as empty texts, skipped rows or undefined, and
 * the components need few checks of their own.
 */
import { parseISO } from 'date-fns/parseISO';

import { clockText, dayText } from '@/foundation/utils/dateText';
import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import { isNullOrEmpty } from '../../../../foundation/ui/utils';
import type { Order, OrderPositionAddon, OrderStatusStep } from '@/foundation/records/orderRecords';
import { toNumber } from '@/foundation/records/wireValues';

/**
 * All texts are final; time and date may be empty, and key is unique within one order.
 */
export type HistoryRow = { key: string; time: string; label: string; date: string };

/** A step's time in the phone's zone; an unreadable time shows as nothing. */
function formatStepTime(time: string, write: (date: Date) => string): string {
  try {
    // parseISO answers malformed text with an Invalid Date, whose getTime is NaN, so the check is
    // needed besides the catch.
    const date = parseISO(time);
    return Number.isNaN(date.getTime()) ? '' : write(date);
  } catch {
    return '';
  }
}

/** One row per step reached, in the server's order; the date only on the current step. */
export function historyRows(order: Pick<Order, 'OrderProgress'>): HistoryRow[] {
  // No progress or no history gives an empty list rather than an error.
  const steps: OrderStatusStep[] = order.OrderProgress?.ProgressHistory ?? [];
  const current = order.OrderProgress?.CurrentStatus;
  // Returning an empty array drops a step without a time. The index counts the full list, so keys
  // stay unique when a status repeats: if step 0 has no time, the first row's key starts with
  // "1-".
  return steps.flatMap((step, index) => {
    if (!step.Time) return [];
    return [
      {
        key: `${index}-${step.Status ?? ''}`,
        // No locale: the day half reads "am"/"pm" in both languages.
        time: formatStepTime(step.Time, clockText),
        label: step.Label || step.SummaryText || '',
        date: step.Status === current ? formatStepTime(step.Time, dayText) : '',
      },
    ];
  });
}

export type DetailPlace = { text: string | undefined; hash: string | null | undefined };

/** A delivery shows where it goes (the branch when that is missing); a pickup, the branch. */
export function detailPlace(
  order: Pick<Order, 'DestinationAddress' | 'BranchAddress'>,
  isDelivery: boolean,
): DetailPlace {
  const branch = order.BranchAddress;
  // Without a branch address both fields are undefined, and the section shows neither map nor
  // popup.
  if (!isDelivery) return { text: branch?.Address, hash: branch?.LocationHash };
  const destination = order.DestinationAddress;
  return {
    text: destination?.Address || branch?.Address,
    hash: destination?.LocationHash || branch?.LocationHash,
  };
}

export function detailHeading(
  order: Pick<Order, 'BranchEn' | 'BranchKo'>,
  options: { isDelivery: boolean; isGroceryBranch: boolean; language: string },
  t: (key: LabelKey) => string,
): string {
  // A delivery gets a translated title; any other order is headed by the branch's name.
  if (options.isDelivery) {
    return t(
      options.isGroceryBranch ? 'order_details_shipping_address' : 'order_details_delivery_address',
    );
  }
  // Every language other than 'en' takes the Korean name; a missing name gives an empty heading,
  // not the other language's.
  return (options.language === 'en' ? order.BranchEn : order.BranchKo) ?? '';
}

export function mapPopupTitle(
  order: Pick<Order, 'Branch'>,
  heading: string,
  isDelivery: boolean,
  t: (key: LabelKey) => string,
): string {
  // A delivery reuses the heading already shown; otherwise an empty branch name falls back to a
  // general word.
  if (isDelivery) return heading;
  return order.Branch || t('restaurant_text');
}

/** Whole design units, as the map vendor wants them. */
export function staticMapSize(windowWidth: number, sideSpacing: number, height: number) {
  // The spacing counts twice, once per side: width 390, spacing 16.4 and height 117.2 give 357.2
  // and 117.2, rounded up to 358 and 118.
  return { width: Math.ceil(windowWidth - 2 * sideSpacing), height: Math.ceil(height) };
}

/**
 * Amount may stay as the record gave it, null included, so readers must not assume a number.
 */
export type MoneyRow = {
  key: 'fee' | 'surcharge' | 'discount' | 'credit' | 'total';
  label: { key: LabelKey } | { text: string };
  amount: number | string | null | undefined;
  highlighted: boolean;
};

/**
 * Asks whether the field is present, not whether it has a value: a fee of 0 or null still gets its
 * row.
 */
const has = (order: object, field: string) => Object.prototype.hasOwnProperty.call(order, field);
/**
 * Falls back to 0, so the tests against 0 below treat a missing amount like a zero one.
 */
const asAmount = (value: unknown) => toNumber(value as number | string | null | undefined) ?? 0;

/** The money rows, with the signs the server gives: nothing is negated or made absolute. */
export function moneyRows(
  order: Pick<
    Order,
    | 'ServiceType'
    | 'DeliveryFee'
    | 'SurchargeType'
    | 'SurchargeAmount'
    | 'DeliveryFeeDiscount'
    | 'CreditUsed'
    | 'TotalPayment'
  >,
  isGroceryBranch: boolean,
): MoneyRow[] {
  // Only an exact 'pickup' counts; any other type gets a delivery or shipping label.
  const pickup = order.ServiceType === 'pickup';
  // Filled in display order. A pickup with DeliveryFee 0, CreditUsed -500 and TotalPayment 9500
  // gives fee 0, credit -500 and total 9500, the first two highlighted.
  const rows: MoneyRow[] = [];
  if (has(order, 'DeliveryFee')) {
    // Pickup is tested first, so a grocery pickup reads as a pickup fee, not a shipping fee.
    let key: LabelKey = 'payment_summary_deliveryfee';
    if (pickup) key = 'payment_summary_pickupfee';
    else if (isGroceryBranch) key = 'payment_summary_shippingfee';
    rows.push({
      key: 'fee',
      label: { key },
      amount: asAmount(order.DeliveryFee),
      highlighted: pickup,
    });
  }
  // Needs both a type, which serves as the label, and an amount other than zero.
  if (!isNullOrEmpty(order.SurchargeType) && asAmount(order.SurchargeAmount) !== 0) {
    rows.push({
      key: 'surcharge',
      label: { text: order.SurchargeType ?? '' },
      // Passed on as the record gives it: a text amount shows no figure.
      amount: order.SurchargeAmount,
      highlighted: pickup,
    });
  }
  // Compared with 0 rather than by sign, so a negative discount shows as well.
  if (asAmount(order.DeliveryFeeDiscount) !== 0) {
    rows.push({
      key: 'discount',
      label: {
        key: isGroceryBranch
          ? 'payment_summary_shipping_discount'
          : 'payment_summary_delivery_discount',
      },
      amount: asAmount(order.DeliveryFeeDiscount),
      highlighted: true,
    });
  }
  if (asAmount(order.CreditUsed) !== 0) {
    rows.push({
      key: 'credit',
      label: { key: 'order_details_credit_used' },
      amount: asAmount(order.CreditUsed),
      highlighted: true,
    });
  }
  // Goes by presence, like the fee, so a total of 0 is still shown.
  if (has(order, 'TotalPayment')) {
    rows.push({
      key: 'total',
      label: { key: 'payment_summary_total' },
      amount: asAmount(order.TotalPayment),
      highlighted: false,
    });
  }
  return rows;
}

/** "2 Cheese", or the name alone when no count is given. */
export function addonLine(addon: Pick<OrderPositionAddon, 'Quantity' | 'AddonName'>): string {
  const quantity = toNumber(addon.Quantity);
  // A count of 0 also gives the name alone, as 0 is falsy.
  return quantity ? `${quantity} ${addon.AddonName ?? ''}` : (addon.AddonName ?? '');
}

export function receiptUrl(order: Pick<Order, 'Transactions'>): string | undefined {
  // Only the first transaction is looked at; an empty link becomes undefined, so callers test one
  // case.
  const url = order.Transactions?.[0]?.ReceiptUrl;
  return url ? url : undefined;
}
