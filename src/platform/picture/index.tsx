// Web and tests: the browser draws SVG itself and keeps its own cache, so the toolkit's image
// does, without the cached-image library in the start-up bundle.
import { Image } from 'react-native';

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
      defaultSource={placeholder}
      resizeMode={contentFit}
      onError={onError}
      style={style}
    />
  );
}
