import { getData, removeData, storeData } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/storage/StorageKeys';
import type { Order } from '@/foundation/records/orderRecords';

/** An order whose card the user closed, as the card held it then. */
export type BlockedOrderAlert = Order & { IsBlocked: true };

const KEY = StorageKeys.STORAGE_BLOCKED_ORDER_ALERTS;

// Every operation reads and rewrites the whole list; callers start them without waiting, so
// they run one after another here, or two quick hides would lose one of them.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<BlockedOrderAlert[]> {
  const stored = await getData<unknown>(KEY);
  if (Array.isArray(stored)) return stored as BlockedOrderAlert[];
  await removeData(KEY);
  return [];
}

/** The hidden orders, newest first; anything unreadable is dropped and counts as none. */
export function getBlockedOrderAlerts(): Promise<BlockedOrderAlert[]> {
  return inTurn(readList);
}

export function blockOrderAlert(order: Order): Promise<void> {
  return inTurn(async () => {
    const list = await readList();
    await storeData([{ ...order, IsBlocked: true }, ...list], KEY);
  });
}

export function removeBlockedOrderAlert(orderId: Order['OrderId']): Promise<void> {
  return inTurn(async () => {
    const list = await readList();
    await storeData(
      list.filter((entry) => entry.OrderId !== orderId),
      KEY,
    );
  });
}

/** At logout: the entries are whole orders, with the previous user's addresses in them. */
export function forgetBlockedOrderAlerts(): Promise<void> {
  return inTurn(() => removeData(KEY));
}
