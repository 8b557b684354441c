// Phones: the toolkit's image cannot draw SVG; the cached-image library can, and keeps a disk cache.
import { Image } from 'expo-image';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

export function Picture({
  uri,
  contentFit = 'cover',
  placeholder,
  onError,
  style,
  testID,
}: PictureProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      placeholder={placeholder}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onError={onError}
      style={style}
    />
  );
}
