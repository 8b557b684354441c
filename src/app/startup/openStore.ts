import { Linking } from 'react-native';

import { isIOS } from '../../foundation/config/platform';
import { showAlert } from '../../platform/alerts';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/foundation/config/storeAddresses';

/** This platform's store page of the app; the web takes Google Play's. */
export const storeUrlForPlatform = (): string => (isIOS() ? IOS_STORE_URL : ANDROID_STORE_URL);

/** Hands the store page to the platform; the screen stays as it is either way. */
export async function openStore(url: string = storeUrlForPlatform()): Promise<void> {
  let opened = false;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) showAlert(`Don't know how to open this URL: ${url}`);
}
