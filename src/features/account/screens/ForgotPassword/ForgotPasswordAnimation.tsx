import type { StyleProp, ViewStyle } from 'react-native';

import { VectorAnimation } from '../../../../platform/animation';

/** The reset screen's padlock: plays at once, loops, and fits inside its box. */
export function ForgotPasswordAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <VectorAnimation
      name="forgotPassword"
      variant="light"
      resizeMode="contain"
      style={style}
      testID="forgotPassword.animation"
    />
  );
}
