import { getData, removeData, storeData } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/storage/StorageKeys';
import type { HomeAlert } from '@/foundation/records/userRecords';

/** The day's alerts as last stored; absent when none is stored or it cannot be read. */
export async function getAlertInformation(): Promise<HomeAlert[] | undefined> {
  const stored = await getData<unknown>(StorageKeys.STORAGE_ALERT);
  return Array.isArray(stored) ? (stored as HomeAlert[]) : undefined;
}

export function saveAlertInformation(alerts: readonly HomeAlert[]): Promise<void> {
  return storeData(alerts, StorageKeys.STORAGE_ALERT);
}

export function removeAlertInformation(): Promise<void> {
  return removeData(StorageKeys.STORAGE_ALERT);
}
