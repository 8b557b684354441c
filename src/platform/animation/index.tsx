import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AnimationName, AnimationVariant, VectorAnimationProps } from './types';

export type { AnimationName, AnimationVariant, VectorAnimationProps } from './types';

// The web shows one still frame of each animation, so its bundle carries no player.
// Each frame is drawn on the canvas of its animation file.
const canvas: Record<AnimationName, string> = { loading: '0 0 200 200', removal: '0 0 360 200' };

const palette = {
  light: { track: '#E8E8E8', accent: '#FF9500', bin: '#FF3B30', slats: '#FFFFFF' },
  dark: { track: '#3A3A3C', accent: '#FF9F0A', bin: '#FF453A', slats: '#1C1C1E' },
};

function Frame({ name, variant }: { name: AnimationName; variant: AnimationVariant }) {
  const colors = palette[variant];
  if (name === 'loading') {
    return (
      <>
        <Circle cx={100} cy={100} r={60} stroke={colors.track} strokeWidth={14} fill="none" />
        <Path
          d="M100 40 A60 60 0 0 1 160 100"
          stroke={colors.accent}
          strokeWidth={14}
          strokeLinecap="round"
          fill="none"
        />
      </>
    );
  }
  return (
    <>
      <Rect x={135} y={78} width={90} height={100} rx={12} fill={colors.bin} />
      {[156, 176, 196].map((x) => (
        <Rect key={x} x={x} y={98} width={8} height={60} rx={4} fill={colors.slats} />
      ))}
      <Rect x={125} y={55} width={110} height={14} rx={4} fill={colors.bin} />
      <Rect x={162} y={45} width={36} height={14} rx={5} fill={colors.bin} />
    </>
  );
}

export function VectorAnimation({ name, variant, style, testID }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox={canvas[name]} preserveAspectRatio="xMidYMid slice">
        <Frame name={name} variant={variant} />
      </Svg>
    </View>
  );
}
