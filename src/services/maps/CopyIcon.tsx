/*
 * Draws a copy symbol as SVG outlines in the caller's size and colour.
 */
import Svg, { Path, Rect } from '@/platform/svg';

type Props = { width: number; height: number; color: string };

/** Two overlapping sheets. */
export function CopyIcon({ width, height, color }: Props) {
  // The path stops where the front sheet begins, so the unfilled sheets show no crossing lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={13} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 5V4a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
