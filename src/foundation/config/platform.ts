import { Platform } from 'react-native';

import { ANDROID_KEY, IOS_KEY } from './AppConstants';

/** Only iOS counts as iOS; Android, the web and anything else take the other branch. */
export const isIOS = (): boolean => Platform.OS === 'ios';

/** The backend API key this platform sends in the `apikey` header. */
export const getPlatformApiKey = (): string => (isIOS() ? IOS_KEY : ANDROID_KEY);
