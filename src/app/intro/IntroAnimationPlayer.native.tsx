import LottieView from 'lottie-react-native';

import type { IntroAnimationPlayerProps } from './introAnimations';

/** Plays once, at once, cropped to fill its box. */
export function IntroAnimationPlayer({
  source,
  onFinish,
  style,
  testID,
}: IntroAnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      resizeMode="cover"
      // A cancelled play (the app went to the background mid-way) is not resumed, so it counts
      // as finished too rather than leaving the intro stuck on its first screen.
      onAnimationFinish={() => onFinish()}
      style={style}
      testID={testID}
    />
  );
}
