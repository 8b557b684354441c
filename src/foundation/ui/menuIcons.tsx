/*
 * Draws the icons for menus, branches and order types in the same way as the control icons: shapes
 * on a fixed grid, scaled by the viewBox to the given size. The grids differ, so a stroke width of
 * 2 is thinner on the 38 by 42 grid than on the 24 by 24 one at the same drawn width. Marks over a
 * filled disc are always white here, and shapes made of lines set fill to "none" so that they are
 * not filled in.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import type { IconProps } from './icons';

/**
 * markColor is left out of the type because these icons would ignore it.
 */
type Icon = Omit<IconProps, 'markColor'>;

/**
 * Both bars are one path: the second M lifts the pen and starts the horizontal bar. They cross at
 * 15, the middle of the grid.
 */
export function PlusIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={testID}>
      <Path d="M15 8 V22 M8 15 H22" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Repeats the horizontal bar of PlusIcon on the same grid, so the two line up side by side at
 * equal size. Change them together.
 */
export function MinusIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={testID}>
      <Path d="M8 15 H22" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A rosette with a star: the best-seller mark. */
export function BestSellerIcon({ width, height, color, testID }: Icon) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M12 5.5 L13.9 9.6 L18.3 10 L15 13 L16 17.4 L12 15.1 L8 17.4 L9 13 L5.7 10 L10.1 9.6 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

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

/**
 * The ring reaches 9.5 plus half its stroke, 10.4 of the 12 units available, so its edge is not
 * cut off. Both hands are one line through the centre.
 */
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
 * The stem is centred under the dot: 12.4 plus half of 3.2 is 14. Its corner radius of 1.6 is half
 * its width, which makes the ends round.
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

/**
 * The outline is drawn in both states, so the heart keeps its size when filled changes; unfilled,
 * the background shows through.
 */
export function HeartIcon({ width, height, color, filled, testID }: Icon & { filled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 20.5 C7 16.6 2.5 13 2.5 8.4 C2.5 5.5 4.7 3.5 7.3 3.5 C9.3 3.5 11 4.6 12 6.3 C13 4.6 14.7 3.5 16.7 3.5 C19.3 3.5 21.5 5.5 21.5 8.4 C21.5 13 17 16.6 12 20.5 Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A scooter for delivery. */
export function DeliveryIcon({ width, height, color, testID }: Icon) {
  // The frame meets the wheels exactly at their rims: 10 + 4.5 = 14.5 on the left and 29 - 4.5 =
  // 24.5 on the right. Moving or resizing a wheel means changing the start of the path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 42" testID={testID}>
      <Circle cx={10} cy={29} r={4.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={29} cy={29} r={4.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M14.5 29 H24.5 L27 19 H21 M27 19 L30 14 H33 M5 22 H16 V14 H5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A paper bag for pickup. */
export function PickupIcon({ width, height, color, testID }: Icon) {
  // The handle is a half circle: its ends are 10 apart, twice the radius of 5, so it rises from 12
  // to 7.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 42" testID={testID}>
      <Path
        d="M8 15 H30 L28 35 H10 Z M14 15 V12 A5 5 0 0 1 24 12 V15"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A storefront for a market's delivery line. */
export function MarketIcon({ width, height, color, testID }: Icon) {
  // The awning's edge is five curves that start and end at 9 and dip to 10.5, just above the
  // walls, which begin at 11.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 9 L4.5 4 H19.5 L21 9 M3 9 H21 M3 9 C3 11 6.5 11 6.5 9 C6.5 11 10.2 11 10.2 9 C10.2 11 13.8 11 13.8 9 C13.8 11 17.5 11 17.5 9 C17.5 11 21 11 21 9 M5 11 V20 H19 V11 M10 20 V15 H14 V20"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
