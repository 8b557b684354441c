/*
 * Draws the small control icons as vector shapes on a fixed grid that the viewBox scales to the
 * given width and height, so coordinates and stroke widths are in grid units. The filled icons lay
 * a mark in markColor over a disc in color; the line icons use color for their strokes and ignore
 * markColor. The left and right arrows share Chevron and differ only in the path they pass.
 */
import Svg, { Circle, Path } from '../../platform/svg';

export type IconProps = {
  width: number;
  height: number;
  color: string;
  /** Colour of the mark drawn over a filled icon. */
  markColor?: string;
  testID?: string;
};

/**
 * Later shapes cover earlier ones, so the disc has to come before the cross.
 */
export function ClearIcon({ width, height, color, markColor = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={markColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * With its round cap the bar ends at 14.75 and the dot starts at 16, which keeps the two parts of
 * the exclamation mark apart.
 */
export function ErrorIcon({ width, height, color, markColor = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5 V13.5" stroke={markColor} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.5} fill={markColor} />
    </Svg>
  );
}

/**
 * The path needs fill "none": SVG fills even an open path by default, which would turn the tick
 * into a solid shape.
 */
export function CheckMarkIcon({ width, height, color, markColor = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M6.5 12.5 L10.5 16.5 L17.5 8"
        stroke={markColor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function Chevron({ width, height, color, testID, d }: IconProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A chevron pointing left; turn it for the other directions. */
export const BackArrowIcon = (props: IconProps) => <Chevron {...props} d="M7 1 L1 7 L7 13" />;

/**
 * d stands after the spread so that nothing in props can replace the path.
 */
export const ForwardArrowIcon = (props: IconProps) => <Chevron {...props} d="M1 1 L7 7 L1 13" />;

/**
 * Has a wide box of its own because a rotated chevron would keep its tall layout box.
 */
export function DownArrowIcon({ width, height, color, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 8" testID={testID}>
      <Path
        d="M1 1 L7 7 L13 1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An open eye; `crossed` strikes it through (the text is hidden). */
export function EyeIcon({
  width,
  height,
  color,
  testID,
  crossed,
}: IconProps & { crossed?: boolean }) {
  // The strike is drawn last so that it lies over the outline and the pupil.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M1.5 12 C4 7 7.8 4.5 12 4.5 C16.2 4.5 20 7 22.5 12 C20 17 16.2 19.5 12 19.5 C7.8 19.5 4 17 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      {crossed ? (
        <Path d="M3 3 L21 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
