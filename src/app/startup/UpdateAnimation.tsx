/*
 * Draws a still picture as SVG, a faint dot inside an open arc with an arrowhead, filling the box
 * that the caller styles. It also holds the props type, which the native variant imports as a type
 * only.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from '../../platform/svg';

export type UpdateAnimationProps = { style?: StyleProp<ViewStyle>; testID?: string };

const ORANGE = '#FF9500';

/** The web shows the animation's resting frame, so its bundle carries no player. */
export function UpdateAnimation({ style, testID }: UpdateAnimationProps) {
  // The square view box is scaled evenly and centred, so a box of another shape gets empty margins
  // instead of a stretched arc.
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        <Circle cx={12} cy={12} r={2.4} fill={ORANGE} opacity={0.2} />
        <Path
          d="M12 4 A8 8 0 1 1 4.39 9.53"
          stroke={ORANGE}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M5.32 6.68 L6.48 10.21 L2.3 8.85 Z" fill={ORANGE} />
      </Svg>
    </View>
  );
}
