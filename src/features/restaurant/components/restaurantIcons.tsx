import Svg, { Path } from '../../../platform/svg';

type IconProps = { width: number; height: number; color: string; testID?: string };

/** A plain tick, without a disc behind it. */
export function TickIcon({ width, height, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 14" testID={testID}>
      <Path
        d="M1.5 7.5l5 5L17.5 1.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The branch's pin: a drop with a fork and knife, its tip at the bottom centre. */
export function RestaurantPinIcon({
  width,
  height,
  color,
  markColor = '#FFFFFF',
  testID,
}: IconProps & { markColor?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 63" testID={testID}>
      <Path
        d="M22 1C10.4 1 1 10.3 1 21.8 1 37.5 22 62 22 62s21-24.5 21-40.2C43 10.3 33.6 1 22 1z"
        fill={color}
      />
      <Path
        d="M16 11v8a3 3 0 0 0 6 0v-8M19 11v22M28 11c-2.5 1.5-3.5 5-3.5 9h3.5v13"
        stroke={markColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
