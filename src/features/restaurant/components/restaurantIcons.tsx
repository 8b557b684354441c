import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { width: number; height: number; color: string; testID?: string };

export function StarIcon({ width, height, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5L7 14l-5.3-5 7.2-.9z"
        fill={color}
      />
    </Svg>
  );
}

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

/** A scooter with a delivery box. */
export function DeliveryIcon({ width, height, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 42" testID={testID}>
      <Rect x={3} y={9} width={14} height={12} rx={2} fill={color} />
      <Path
        d="M6 26h17l4-11h4M27 15l3 11"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={30} r={4.5} stroke={color} strokeWidth={2.6} fill="none" />
      <Circle cx={30} cy={30} r={4.5} stroke={color} strokeWidth={2.6} fill="none" />
    </Svg>
  );
}

/** A shopping bag. */
export function PickupIcon({ width, height, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 42" testID={testID}>
      <Path
        d="M7 13h24l-2 23H9z"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13 17v-6a6 6 0 0 1 12 0v6"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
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
