/*
 * Runs useActiveOrders against a stubbed api and checks which answers may change the list.
 * Deferred promises let the overlap test settle two requests in reverse order. The other tests
 * cover a failing request and a missing user id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import type { VelkoraApi } from '../../../services/api/createVelkoraApi';
import type { Order } from '@/foundation/records/orderRecords';
import { renderHookWithStore } from '../../../services/location/testing/renderHookWithStore';
import { useActiveOrders } from './useActiveOrders';
import { deferred } from '../../../test/deferred';

/**
 * The history holds a step for the current status, and the order time is now, so the order counts
 * as active when the hook sorts the answer.
 */
const cooking = (OrderId: number): Order => ({
  OrderId,
  OrderReference: `${OrderId}`,
  OrderTime: new Date().toISOString(),
  OrderProgress: { CurrentStatus: 'cooking', ProgressHistory: [{ Status: 'cooking' }] },
});

beforeEach(() => AsyncStorage.clear());

describe('useActiveOrders', () => {
  it('lets only the newest of two overlapping refreshes set the list', async () => {
    // The calls take these in turn: the first refresh waits on answers[0], the newer one on
    // answers[1].
    const answers = [deferred<Order[]>(), deferred<Order[]>()];
    let call = 0;
    const api = {
      getUserOrderHistory: jest.fn(() => answers[call++].promise),
      postErrorLog: jest.fn(async () => undefined),
    } as unknown as VelkoraApi;
    const logError = jest.fn(async () => undefined);
    const { result } = renderHookWithStore(() => useActiveOrders(1001, logError), { api });

    let focusRefresh!: Promise<void>;
    let liveRefresh!: Promise<void>;
    // Both refreshes start in the same act without being awaited, so the second begins while the
    // first is still pending.
    act(() => {
      focusRefresh = result.current.refreshActiveOrders();
      liveRefresh = result.current.refreshActiveOrders();
    });
    await waitFor(() => expect(api.getUserOrderHistory).toHaveBeenCalledTimes(2));
    // The newer request is answered first, which puts order 2 in the list.
    await act(async () => {
      answers[1].resolve([cooking(2)]);
      await liveRefresh;
    });
    expect(result.current.activeOrders.map((order) => order.OrderId)).toEqual([2]);

    // The older answer arrives last: it changes nothing, and its refresh still ends.
    await act(async () => {
      answers[0].resolve([cooking(1)]);
      await focusRefresh;
    });
    // Still order 2: the late answer with order 1 ended as "overtaken", and the hook returned
    // before setting state.
    expect(result.current.activeOrders.map((order) => order.OrderId)).toEqual([2]);
    // Being overtaken is a normal outcome of the request, not an error, so nothing is logged.
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports a failed refresh and keeps the list', async () => {
    const api = {
      getUserOrderHistory: jest
        .fn()
        .mockResolvedValueOnce([cooking(1)])
        .mockRejectedValueOnce(new Error('down')),
      postErrorLog: jest.fn(async () => undefined),
    } as unknown as VelkoraApi;
    const logError = jest.fn(async () => undefined);
    const { result } = renderHookWithStore(() => useActiveOrders(1001, logError), { api });
    await act(() => result.current.refreshActiveOrders());
    // The first refresh fills the list with order 1; this one rejects, and the hook's catch logs
    // the error without touching the list.
    await act(() => result.current.refreshActiveOrders());
    expect(result.current.activeOrders.map((order) => order.OrderId)).toEqual([1]);
    expect(logError).toHaveBeenCalledWith(api, expect.any(Error), 'getUserOrderHistory');
  });

  it('asks nothing without a user', async () => {
    const api = { getUserOrderHistory: jest.fn() } as unknown as VelkoraApi;
    const { result } = renderHookWithStore(() => useActiveOrders(undefined, jest.fn()), { api });
    // The hook returns before starting a request when the id is undefined, and the refresh still
    // resolves.
    await act(() => result.current.refreshActiveOrders());
    expect(api.getUserOrderHistory).not.toHaveBeenCalled();
  });
});
