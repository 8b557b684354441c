/*
 * Plays the bundled Lottie animation on native platforms, where the bundler prefers the .native
 * file to its sibling with the same export.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { UpdateAnimationProps } from './UpdateAnimation';

/**
 * Loaded once with the module, so mounts share one animation object.
 */
const source = require('./updateAnimation.json') as AnimationObject;

/** Plays at once, loops, and fits inside its box. */
export function UpdateAnimation({ style, testID }: UpdateAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={style as StyleProp<ViewStyle>}
      testID={testID}
    />
  );
}
