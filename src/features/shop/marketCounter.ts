import { getData, storeData } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/storage/StorageKeys';

// Presses on the home screen's Market tab on this phone, whoever is logged in.

const POPUP_PRESSES = 3;

async function readCount(): Promise<number> {
  const stored = await getData<unknown>(StorageKeys.STORAGE_MARKETING_PAGE_COUNT);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

/** True once the market popup has come on the first three presses. */
export async function skipMarketPopup(): Promise<boolean> {
  return (await readCount()) > POPUP_PRESSES;
}

export async function increamentMarketPageOpeningCount(): Promise<void> {
  await storeData((await readCount()) + 1, StorageKeys.STORAGE_MARKETING_PAGE_COUNT);
}
