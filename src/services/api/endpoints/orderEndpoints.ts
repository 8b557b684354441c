/*
 * Reads and creates orders and records a pickup time, addressing an existing order by its
 * reference as one encoded path segment.
 */
import type { Order, OrderCreationRequest, OrderPosition } from '@/foundation/records/orderRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { segment } from './requestParts';

export const getOrder = (client: VelkoraApiClient) => async (orderReference: string) =>
  client.get<Order>(`order/${segment(orderReference)}`);

export const getOrderPosition = (client: VelkoraApiClient) => async (orderReference: string) =>
  client.get<OrderPosition[]>(`order/${segment(orderReference)}/position`);

/**
 * toISOString writes UTC, so 18:00 in Seoul goes out as 09:00Z. An invalid Date throws there,
 * which rejects the promise before a request is made.
 */
export const customerPickedUp =
  (client: VelkoraApiClient) => async (orderReference: string, pickedUpAt: Date) =>
    client.post<Order>(`order/${segment(orderReference)}/customer_picked_up_time`, {
      CustomerPickedUpTime: pickedUpAt.toISOString(),
    });

/**
 * The spread is a shallow copy, so nested objects are still the caller's own.
 */
export const createOrder = (client: VelkoraApiClient) => async (request: OrderCreationRequest) =>
  client.post<Order>('order', { ...request });
