import type { StyleProp, ViewStyle } from 'react-native';

/** The app's vector animations; each comes in a light and a dark variant, some the same file. */
export type AnimationName =
  | 'loading'
  | 'removal'
  | 'favoriteHeart'
  | 'searchNoResults'
  | 'forgotPassword'
  | 'codeSent'
  | 'verificationSuccess'
  | 'emptyCart'
  | 'phoneVerification';

export type AnimationVariant = 'light' | 'dark';

export type VectorAnimationProps = {
  name: AnimationName;
  variant: AnimationVariant;
  style?: StyleProp<ViewStyle>;
  /** How the drawing meets its box: cropped to fill it (default) or fitted inside it. */
  resizeMode?: 'cover' | 'contain';
  /** Plays over and over unless false, which plays it once and keeps its last frame. */
  loop?: boolean;
  testID?: string;
};
