import { getData, removeData, storeData } from '@/foundation/storage/storage';
import { StorageKeys } from '@/foundation/storage/StorageKeys';

// The device's push channels as the messaging service last reported them; outlives the app.

export function getPubNubSubscribedChannels(): Promise<unknown> {
  return getData<unknown>(StorageKeys.STORAGE_PUBNUB_SUBSCRIBED_CHANNELS);
}

export function savePubNubSubscribedChannels(channels: readonly string[]): Promise<void> {
  return storeData(channels, StorageKeys.STORAGE_PUBNUB_SUBSCRIBED_CHANNELS);
}

export function removePubNubSubscribedChannels(): Promise<void> {
  return removeData(StorageKeys.STORAGE_PUBNUB_SUBSCRIBED_CHANNELS);
}
