/*
 * Starts clearing expo-image's memory cache without waiting; a failure is swallowed.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './types';

export const clearMemoryCache: ImageCache['clearMemoryCache'] = () => {
  Image.clearMemoryCache().catch(() => undefined);
};
