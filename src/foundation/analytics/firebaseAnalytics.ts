import * as AppAnalytics from '../../platform/appAnalytics';
import type { EcommerceParams } from '../../platform/appAnalytics/types';
import type { CartPosition } from '../records/orderRecords';
import { toEventProperties } from './eventProperties';

// Every wrapper swallows its failure: analytics must never break the flow that reports.
async function guarded(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch {
    // Dropped on purpose.
  }
}

export function firebaseLogScreenView(screenClass: string, screenName?: string): Promise<void> {
  return guarded(() =>
    AppAnalytics.logScreenView({
      screen_class: screenClass,
      screen_name: screenName ? screenName : screenClass,
    }),
  );
}

export function firebaseLogEvent(name: string, params?: object): Promise<void> {
  return guarded(() => AppAnalytics.logEvent(name, toEventProperties(params)));
}

/**
 * Firebase counts an item's revenue as price times quantity, so each item carries the unit
 * price of its line (the line total spread over its quantity).
 */
export function getEcommerceLogParams(
  cartTotal: number,
  positions: readonly CartPosition[],
): EcommerceParams {
  return {
    value: cartTotal,
    currency: 'KRW',
    items: positions.map((position) => {
      const quantity = Number(position.Quantity ?? 0);
      const lineTotal = Number(position.ItemTotalPrice ?? 0);
      return {
        item_name: position.ItemName,
        price: quantity > 0 ? lineTotal / quantity : lineTotal,
        ...(position.MenuItemId == null ? {} : { item_id: String(position.MenuItemId) }),
        quantity,
      };
    }),
  };
}

type CartLines = readonly CartPosition[] | null | undefined;

function logEcommerce(
  send: (params: EcommerceParams) => Promise<void>,
  cartTotal: number,
  positions: CartLines,
): Promise<void> {
  return guarded(async () => {
    if (!positions) return;
    await send(getEcommerceLogParams(cartTotal, positions));
  });
}

export function firebaseLogCart(cartTotal: number, positions: CartLines): Promise<void> {
  return logEcommerce(AppAnalytics.logAddToCart, cartTotal, positions);
}

export function firebaseLogPurchase(cartTotal: number, positions: CartLines): Promise<void> {
  return logEcommerce(AppAnalytics.logPurchase, cartTotal, positions);
}
