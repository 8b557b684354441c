/*
 * Draws a small set of single-colour vector icons, each as a component taking size, colour and
 * test id. The coordinates belong to the viewBox, so width and height only scale the drawing.
 */
import Svg, { Circle, Path, Rect } from '../../../platform/svg';

/**
 * Width and height are both required. If their ratio differs from the square viewBox, the drawing
 * keeps its proportions and is centred in the space.
 */
export type OrderIconProps = { width: number; height: number; color: string; testID?: string };

/** A scooter: delivery orders. */
export function DeliveryIcon({ width, height, color, testID }: OrderIconProps) {
  // Each shape sets fill to none, because SVG fills shapes black by default. Stroke width scales
  // too: 2 units in a 34-unit box become 4 at size 68.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" testID={testID}>
      <Circle cx={9} cy={24} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={26} cy={24} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M13 24h8l3-9h-5M24 15l2 9M5 13h9v6H5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A bag: pickup orders. */
export function PickupIcon({ width, height, color, testID }: OrderIconProps) {
  // Outline only, like the scooter; the handle is an open path whose ends meet the top edge of the
  // bag at y 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" testID={testID}>
      <Rect x={7} y={12} width={20} height={17} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 12V9a5 5 0 0 1 10 0v3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * One closed, filled shape without a stroke, drawn in a box of 24 units.
 */
export function PencilIcon({ width, height, color, testID }: OrderIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 20l1-4L16 5l3 3L8 19z" fill={color} />
    </Svg>
  );
}

/**
 * The points mirror each other around x 12, so moving one means moving its twin.
 */
export function StarIcon({ width, height, color, testID }: OrderIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The door is a notch in the outline, 6 units wide and 6 high, so the background shows through it.
 */
export function HomeIcon({ width, height, color, testID }: OrderIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill={color} />
    </Svg>
  );
}

/**
 * The entrance is a gap in the bottom edge, from x 11 to x 14.
 */
export function OfficeIcon({ width, height, color, testID }: OrderIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 21V4h11v5h5v12h-6v-4h-3v4zM7 7h2v2H7zm4 0h2v2h-2zM7 11h2v2H7zm4 0h2v2h-2z"
        fill={color}
      />
    </Svg>
  );
}
