import { errorLogKey } from '../../foundation/storage/StorageKeys';
import { getData, removeData, storeData } from '../../foundation/storage/storage';
import { getUniqueId } from '../../platform/deviceInfo';
import type { ErrorLogRecord } from './ErrorLogRecord';

/**
 * Most records a phone keeps while it cannot reach the log; beyond it the oldest go first.
 * Each failure adds two, so this holds the last hundred failures.
 */
export const MAX_QUEUED_ERROR_LOGS = 200;

export const errorLogQueueKey = (): string => errorLogKey(getUniqueId());

// Every read-change-write of the queue runs in turn, so two updates never overwrite each other.
let lastUpdate: Promise<unknown> = Promise.resolve();

function inTurn<T>(update: () => Promise<T>): Promise<T> {
  const run = lastUpdate.then(update, update);
  lastUpdate = run.catch(() => undefined);
  return run;
}

// How many records at the head of the queue belong to the batch being posted right now.
let headInFlight = 0;

async function readQueue(): Promise<ErrorLogRecord[] | undefined> {
  const stored = await getData<unknown>(errorLogQueueKey());
  return Array.isArray(stored) ? (stored as ErrorLogRecord[]) : undefined;
}

export function appendToErrorLogQueue(records: ErrorLogRecord[]): Promise<void> {
  return inTurn(async () => {
    const queue = [...((await readQueue()) ?? []), ...records];
    const overflow = queue.length - MAX_QUEUED_ERROR_LOGS;
    if (overflow > 0) {
      queue.splice(0, overflow);
      headInFlight = Math.max(0, headInFlight - overflow);
    }
    await storeData(queue, errorLogQueueKey());
  });
}

let sending = false;

/**
 * Posts the queue through `post` and then drops what was sent. Records queued while the post
 * is on its way stay for the next run. A second call while one is sending does nothing.
 */
export async function sendErrorLogQueue(
  post: (batch: ErrorLogRecord[]) => Promise<unknown>,
): Promise<void> {
  if (sending) return;
  sending = true;
  try {
    const batch = await inTurn(readQueue);
    if (!batch) return;
    headInFlight = batch.length;
    await post(batch);
    await inTurn(async () => {
      const rest = ((await readQueue()) ?? []).slice(headInFlight);
      if (rest.length > 0) await storeData(rest, errorLogQueueKey());
      else await removeData(errorLogQueueKey());
    });
  } finally {
    headInFlight = 0;
    sending = false;
  }
}
