/*
 * Draws the address feature's icons as vector shapes and holds no state. The square icons share
 * one props type and a 24 by 24 grid, except the map marker, which uses 36 by 36, so the
 * coordinates stay fixed while `size` scales the whole drawing. The caller's colour goes into
 * strokes and fills, and white details come after the shape they sit on, because later shapes
 * cover earlier ones. The word mark stands apart: it takes a width and a height and keeps its own
 * colours.
 */
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from '../../../platform/svg';

export type AddressIconProps = { size: number; color: string; testID?: string };

/** A map pin standing in a ring: the mark of an address that is neither home nor work. */
export function PinInCircleIcon({ size, color, testID }: AddressIconProps) {
  // The stroke straddles the circle's edge, so the ring reaches 10.5 + 0.75 = 11.25 units from the
  // centre and stays inside the 12 available; a larger radius or stroke would soon be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="transparent" />
      <Path
        d="M12 5.5 C9.5 5.5 7.6 7.4 7.6 9.9 C7.6 13.1 12 18 12 18 C12 18 16.4 13.1 16.4 9.9 C16.4 7.4 14.5 5.5 12 5.5 Z"
        fill={color}
      />
      <Circle cx={12} cy={9.9} r={1.7} fill="#FFFFFF" />
    </Svg>
  );
}

export function SmallPinIcon({ size, color, testID }: AddressIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2 C8.1 2 5 5.1 5 9 C5 14.3 12 22 12 22 C12 22 19 14.3 19 9 C19 5.1 15.9 2 12 2 Z"
        fill={color}
      />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

export function PlusIcon({ size, color, testID }: AddressIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function MagnifierIcon({ size, color, testID }: AddressIconProps) {
  // The handle starts at (15, 15), about 7.07 units from the ring's centre. The ring's stroke
  // covers 5.4 to 7.6 units, so the two overlap and leave no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Line
        x1={15}
        y1={15}
        x2={21}
        y2={21}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function MapIcon({ size, color, testID }: AddressIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 6 L9 3.5 L15 6 L21 3.5 V18 L15 20.5 L9 18 L3 20.5 Z M9 3.5 V18 M15 6 V20.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The arrow of a position fix; crossed out when no position could be had. */
export function LocationIcon({
  size,
  color,
  crossed,
  testID,
}: AddressIconProps & { crossed?: boolean }) {
  // The slash has the arrow's own colour, so it melts into the arrow between about 8.6 and 15.4 on
  // the diagonal; only its two ends, towards (3, 3) and (21, 21), are seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M20.5 3.5 L3.5 10.8 L10.6 13.4 L13.2 20.5 Z" fill={color} />
      {crossed ? (
        <Line
          x1={3}
          y1={3}
          x2={21}
          y2={21}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

export function TranslateIcon({ size, color, testID }: AddressIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <G stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M3 5.5 H12 M7.5 3.5 V5.5 M10.5 5.5 C9.8 9 7.5 12 4 13.5 M5.5 8.5 C6.7 10.5 8.5 12 11 13" />
        <Path d="M12.5 20.5 L16.5 11 L20.5 20.5 M14 17 H19" />
      </G>
    </Svg>
  );
}

export function DeleteIcon({ size, color, testID }: AddressIconProps) {
  // The lid's stroke ends at y 6.5 + 0.9 = 7.4 and the filled body begins at 8, which leaves the
  // thin gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M6 8 H18 L17 20.5 H7 Z" fill={color} />
    </Svg>
  );
}

/** The search provider's word mark, drawn as text in its own colours. */
export function DaumLogo({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  const letters = [
    ['D', '#0D6AE8'],
    ['a', '#E8402C'],
    ['u', '#F6B21B'],
    ['m', '#3AAA3A'],
  ] as const;
  // The grid is 50 by 20, so a width 2.5 times the height fits exactly. The letters start at x 2,
  // 13.5, 25 and 36.5; the letter can serve as key because no letter repeats.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 20" testID={testID}>
      {letters.map(([letter, fill], index) => (
        <SvgText
          key={letter}
          x={2 + index * 11.5}
          y={16}
          fill={fill}
          fontSize={17}
          fontWeight="bold"
          fontFamily="Arial"
        >
          {letter}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The marker of the address details map: a pin holding its type's mark. */
export function TypeMarker({
  size,
  color,
  type,
  testID,
}: AddressIconProps & { type: 'home' | 'work' | 'other' }) {
  // The pin's tip is at (18, 35), in the middle and one unit above the lower edge, so that point
  // marks the place on a map. Any type but home and work falls through to the plain dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={testID}>
      <Path
        d="M18 1 C10.3 1 4.5 6.8 4.5 14.4 C4.5 24.3 18 35 18 35 C18 35 31.5 24.3 31.5 14.4 C31.5 6.8 25.7 1 18 1 Z"
        fill={color}
      />
      {type === 'home' ? (
        <Path d="M11.5 14.5 L18 9 L24.5 14.5 V21 H20.2 V17 H15.8 V21 H11.5 Z" fill="#FFFFFF" />
      ) : type === 'work' ? (
        <Rect x={11.5} y={10.5} width={13} height={9.5} rx={1.5} fill="#FFFFFF" />
      ) : (
        <Circle cx={18} cy={14.5} r={4.2} fill="#FFFFFF" />
      )}
    </Svg>
  );
}
