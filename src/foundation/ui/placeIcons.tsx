/*
 * Draws three single-colour icons as SVG shapes in a 24 by 24 view box, so width and height scale
 * the drawing while the path coordinates stay fixed.
 */
import Svg, { Path, Rect } from '@/platform/svg';

import type { IconProps } from './icons';

/**
 * None of these icons has a second colour to set.
 */
type Icon = Omit<IconProps, 'markColor'>;

/** The mark of a home address. */
export function HomeIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill={color} />
    </Svg>
  );
}

/** The mark of a work address: a briefcase. */
export function WorkIcon({ width, height, color, testID }: Icon) {
  // The handle is an open, unfilled stroke ending at y 6, exactly where the filled case begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M9 6 V4.5 C9 3.7 9.7 3 10.5 3 H13.5 C14.3 3 15 3.7 15 4.5 V6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Rect x={2.5} y={6} width={19} height={14} rx={2} fill={color} />
    </Svg>
  );
}

export function PencilIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 16.5 V20 H7.5 L18 9.5 L14.5 6 Z" fill={color} />
      <Path d="M15.8 4.7 L17.5 3 L21 6.5 L19.3 8.2 Z" fill={color} />
    </Svg>
  );
}
