/*
 * Picks the iOS link on iOS and the Android link otherwise.
 */
import { Platform } from 'react-native';

import type { PickAppLink } from './types';

export const pickAppLink: PickAppLink = (links) =>
  Platform.OS === 'ios' ? links.ios : links.android;
