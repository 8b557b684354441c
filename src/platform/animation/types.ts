import type { StyleProp, ViewStyle } from 'react-native';

/** The app's vector animations; each comes in a light and a dark variant. */
export type AnimationName = 'loading' | 'removal';

export type AnimationVariant = 'light' | 'dark';

export type VectorAnimationProps = {
  name: AnimationName;
  variant: AnimationVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
