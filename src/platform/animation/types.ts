import type { StyleProp, ViewStyle } from 'react-native';

/** The app's vector animations; each comes in a light and a dark variant, some the same file. */
export type AnimationName =
  'loading' | 'removal' | 'favoriteHeart' | 'searchNoResults' | 'forgotPassword';

export type AnimationVariant = 'light' | 'dark';

export type VectorAnimationProps = {
  name: AnimationName;
  variant: AnimationVariant;
  style?: StyleProp<ViewStyle>;
  /** How the drawing meets its box: cropped to fill it (default) or fitted inside it. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};
