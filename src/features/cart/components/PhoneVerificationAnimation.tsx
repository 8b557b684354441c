import type { StyleProp, ViewStyle } from 'react-native';

import { VectorAnimation } from '../../../platform/animation';

/** The phone step's picture: played once when the step opens, then left on its last frame. */
export function PhoneVerificationAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <VectorAnimation
      name="phoneVerification"
      variant="light"
      loop={false}
      resizeMode="cover"
      style={style}
      testID="cart.phone.animation"
    />
  );
}
