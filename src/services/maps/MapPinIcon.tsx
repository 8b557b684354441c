import Svg, { Circle, Path } from '@/platform/svg';

type Props = { width: number; height: number; color: string; testID?: string };

/** A drop-shaped pin whose lower tip is the bottom centre of its box. */
export function MapPinIcon({ width, height, color, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 34" testID={testID}>
      <Path
        d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 34 12 34s12-13.2 12-22.1C24 5.3 18.6 0 12 0z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}
