/*
 * Draws three vector icons whose size, colour and test id come from the caller. The shapes have
 * fixed coordinates in a view box, so width and height scale them without touching the paths.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';
import type { IconProps } from '@/foundation/ui/icons';

/**
 * Nothing here reads markColor, so dropping it makes passing it a type error.
 */
type Icon = Omit<IconProps, 'markColor'>;

// The branch header's own icons; the menu's screens draw them too.
export function StarIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 1.8 L15.1 8.3 L22.2 9.2 L17 14.1 L18.3 21.2 L12 17.8 L5.7 21.2 L7 14.1 L1.8 9.2 L8.9 8.3 Z"
        fill={color}
      />
    </Svg>
  );
}

export function ClockIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 6.5 V12 L15.5 14"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Drawn in a 28-unit box, not 24. Only the disc takes the caller's colour; the dot and bar stay
 * white on top of it.
 */
export function MoreInfoIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" testID={testID}>
      <Circle cx={14} cy={14} r={13} fill={color} />
      <Circle cx={14} cy={8.5} r={1.8} fill="#FFFFFF" />
      <Rect x={12.4} y={12} width={3.2} height={9.5} rx={1.6} fill="#FFFFFF" />
    </Svg>
  );
}
