import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the bodymovin JSON format, as the intro's files hold it. */
export type IntroAnimationData = {
  v: string;
  /** Frames per second. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export type IntroAnimationPlayerProps = {
  source: IntroAnimationData;
  /** Called once the animation has played to its end. */
  onFinish: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const introAnimations = {
  ko: require('../../../assets/animations/intro-ko.json') as IntroAnimationData,
  en: require('../../../assets/animations/intro-en.json') as IntroAnimationData,
};

/** The Korean artwork for a Korean UI, the English one for every other language. */
export function introAnimationFor(userLang: string): IntroAnimationData {
  return userLang === 'ko' ? introAnimations.ko : introAnimations.en;
}

/** How long one play lasts, in milliseconds. */
export function playDurationMs(animation: IntroAnimationData): number {
  return animation.fr > 0 ? ((animation.op - animation.ip) / animation.fr) * 1000 : 0;
}
