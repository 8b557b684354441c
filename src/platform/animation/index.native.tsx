import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationName, AnimationVariant, VectorAnimationProps } from './types';

export type { AnimationName, AnimationVariant, VectorAnimationProps } from './types';

const sources: Record<AnimationName, Record<AnimationVariant, AnimationObject>> = {
  loading: {
    light: require('../../../assets/animations/loading-light.json'),
    dark: require('../../../assets/animations/loading-dark.json'),
  },
  removal: {
    light: require('../../../assets/animations/removal-light.json'),
    dark: require('../../../assets/animations/removal-dark.json'),
  },
  favoriteHeart: {
    light: require('../../../assets/animations/favorite-heart-light.json'),
    dark: require('../../../assets/animations/favorite-heart-dark.json'),
  },
  searchNoResults: {
    light: require('../../../assets/animations/search-no-results-light.json'),
    dark: require('../../../assets/animations/search-no-results-dark.json'),
  },
  // A white padlock on a light-blue disc reads on either background.
  forgotPassword: {
    light: require('../../../assets/animations/forgot-password.json'),
    dark: require('../../../assets/animations/forgot-password.json'),
  },
  codeSent: {
    light: require('../../../assets/animations/code-sent-light.json'),
    dark: require('../../../assets/animations/code-sent-dark.json'),
  },
  // Green on either background: one drawing serves both themes.
  verificationSuccess: {
    light: require('../../../assets/animations/verification-success.json'),
    dark: require('../../../assets/animations/verification-success.json'),
  },
  // Drawn in the brand colours, which read on either background.
  emptyCart: {
    light: require('../../../assets/animations/empty-cart.json'),
    dark: require('../../../assets/animations/empty-cart.json'),
  },
  phoneVerification: {
    light: require('../../../assets/animations/phone-verification.json'),
    dark: require('../../../assets/animations/phone-verification.json'),
  },
};

/** Plays at once, loops unless told not to, and crops to fill its box unless asked to fit. */
export function VectorAnimation({
  name,
  variant,
  style,
  resizeMode = 'cover',
  loop = true,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={sources[name][variant]}
      autoPlay
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
