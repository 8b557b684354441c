import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A web address of a PNG, JPEG or SVG picture; an empty one draws nothing. */
  uri: string | undefined;
  /** Fill the box and crop, or fit the whole picture inside it. */
  contentFit?: 'cover' | 'contain';
  /** A bundled picture shown until the one from the web address is there. */
  placeholder?: ImageRequireSource;
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture from a web address, SVG included, cached by the platform. */
export type PictureComponent = ComponentType<PictureProps>;
