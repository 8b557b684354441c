import { getData, storeData } from '../../../../foundation/storage/storage';
import { StorageKeys } from '../../../../foundation/storage/StorageKeys';

/** The delivery request picked last at checkout; nothing when none is stored or it cannot be read. */
export async function getSelectedDeliveryRequest(): Promise<number | undefined> {
  try {
    const value = await getData<unknown>(StorageKeys.STORAGE_SELECTED_DELIVERY_REQUEST);
    return typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function saveSelectedDeliveryRequest(value: number): Promise<void> {
  try {
    await storeData(value, StorageKeys.STORAGE_SELECTED_DELIVERY_REQUEST);
  } catch {
    // A lost choice only means the picker starts from the first item next time.
  }
}
