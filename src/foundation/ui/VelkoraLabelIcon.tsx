/*
 * Draws the word mark as vector strokes in one colour given by the caller.
 */
import Svg, { Circle, Path } from '../../platform/svg';

export type VelkoraLabelIconProps = {
  color: string;
  width?: number;
  height?: number;
  testID?: string;
};

/** The service's word mark: a "v" whose right stroke rises into a delivery pin. */
export function VelkoraLabelIcon({
  color,
  width = 120,
  height = 48,
  testID,
}: VelkoraLabelIconProps) {
  // The paths are laid out in a 120 by 48 box and scale with width and height; keep the 5 to 2
  // ratio, as in 60 by 24, to fill the area without empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 48" testID={testID}>
      <Path
        d="M10 14 L24 40 L38 14"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M52 40 V14 M64 40 V8 M76 14 a10 10 0 1 1 0 20 a10 10 0 1 1 0 -20 M96 40 V22 a8 8 0 0 1 14 -5"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={38} cy={8} r={4} fill={color} />
    </Svg>
  );
}
