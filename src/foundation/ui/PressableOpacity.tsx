import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressableOpacityProps = PressableProps & {
  children?: ReactNode;
  pressableStyle?: StyleProp<ViewStyle>;
};

/**
 * Dims to half while a finger is down. A `style` given instead of `pressableStyle` replaces
 * the press-dependent style, and with it the feedback.
 */
export function PressableOpacity({ children, pressableStyle, ...rest }: PressableOpacityProps) {
  return (
    <Pressable style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, pressableStyle]} {...rest}>
      {children}
    </Pressable>
  );
}
