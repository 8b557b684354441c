/*
 * Creates a PayPal order for a cart and checks it afterwards by its id. The check hands back the
 * reply uninspected, so a caller relies on the promise being fulfilled, not on the value.
 */
import type { PaypalOrder, PaypalOrderRequest } from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { segment } from './requestParts';

export const createPaypalOrder =
  (client: VelkoraApiClient) => async (cartId: number, userId: number) => {
    const body: PaypalOrderRequest = { CartId: cartId, UserId: userId };
    return client.post<PaypalOrder>('paypal/create_order', body);
  };

/** Success alone means verified. */
export const verifyPaypalPayment = (client: VelkoraApiClient) => async (paypalOrderId: string) =>
  client.get<unknown>(`paypal/order/${segment(paypalOrderId)}/verify`);
