/*
 * Starts, verifies and cancels payments for a cart. The start calls return the reply for the
 * caller to act on, while verification reduces it to a boolean. POST bodies are built as typed
 * constants first, so the compiler checks their keys, whose casing differs between endpoints.
 */
import {
  PaymentMethods,
  type FirstdataTransaction,
  type FirstdataTransactionRequest,
  type KakaoPayPreparation,
  type KakaoPayPreparationRequest,
  type PaymentCancellation,
} from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { pathQuery } from './requestParts';

export const createFirstdataTransaction =
  (client: VelkoraApiClient) => async (cartId: number, billKeyId: number) => {
    const body: FirstdataTransactionRequest = { CartId: cartId, BillKeyId: billKeyId };
    return client.post<FirstdataTransaction>('payment/firstdata_transaction', body);
  };

export const createKakaoPayPaymentPreparation =
  (client: VelkoraApiClient) => async (cartId: number, userId: number) => {
    // The shorthand makes the parameter names the wire keys, in camel case here, unlike the
    // Firstdata body above.
    const body: KakaoPayPreparationRequest = { cartId, userId };
    return client.post<KakaoPayPreparation>('payment/kakaopay', body);
  };

/**
 * True only when the server's result is exactly true. An empty answer comes back as the
 * whole envelope, which is truthy, so anything but true counts as not verified.
 */
export const verifyKakaoPayment =
  (client: VelkoraApiClient) =>
  async (cartId: number | string): Promise<boolean> => {
    const result = await client.get<unknown>(
      `payment/kakaopay_verify/?${pathQuery([['cartId', cartId]])}`,
    );
    // The string `true` or the number 1 also gives false. A rejected request passes its error on
    // instead of giving false.
    return result === true;
  };

export const cancelPayment =
  (client: VelkoraApiClient) =>
  async (cartId: number, paymentMethod?: string, paypalPaymentId?: string) => {
    // The PayPal id is kept only when the method is PAYPAL; with another method, or none, an id
    // passed in is replaced by undefined.
    const body: PaymentCancellation = {
      cartId,
      paymentMethod,
      paypalPaymentId: paymentMethod === PaymentMethods.PAYPAL ? paypalPaymentId : undefined,
    };
    return client.post<unknown>('payment/cancel_payment', body);
  };
