/*
 * Draws the two white pictures for the permission slides as inline SVG, each scaled to the size
 * its caller passes. Both use the same 255 by 206 drawing box, so at equal sizes they line up when
 * one slide replaces the other. Neither keeps state or reads the theme; the colours are fixed in
 * the shapes.
 */
import Svg, { Circle, Ellipse, Path } from '../../platform/svg';

export type IntroIconProps = { width: number; height: number; testID?: string };

/** A location pin over its shadow. */
export function LocationShadowIcon({ width, height, testID }: IntroIconProps) {
  // Later shapes paint over earlier ones, so the shadow comes first and the dot last. The dot has
  // the first slide's background colour and therefore looks like a hole in the pin; change the two
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 255 206" testID={testID}>
      <Ellipse cx={127.5} cy={186} rx={62} ry={14} fill="#000000" opacity={0.18} />
      <Path
        d="M127.5 14 C89 14 62 42 62 78 C62 118 106 160 122 176 C125 179 130 179 133 176 C149 160 193 118 193 78 C193 42 166 14 127.5 14 Z"
        fill="#FFFFFF"
      />
      <Circle cx={127.5} cy={78} r={26} fill="#00b3bc" />
    </Svg>
  );
}

/** A bell swinging between its ring marks. */
export function RingingBellIcon({ width, height, testID }: IntroIconProps) {
  // The ring marks are open curves in one path, and fill="none" keeps SVG from filling them with
  // its default black.
  return (
    <Svg width={width} height={height} viewBox="0 0 255 206" testID={testID}>
      <Path
        d="M127.5 22 C122 22 118 26 118 31 L118 36 C93 41 76 62 76 89 L76 128 L62 146 C59 150 62 156 67 156 L188 156 C193 156 196 150 193 146 L179 128 L179 89 C179 62 162 41 137 36 L137 31 C137 26 133 22 127.5 22 Z"
        fill="#FFFFFF"
      />
      <Path d="M108 166 C110 178 118 186 127.5 186 C137 186 145 178 147 166 Z" fill="#FFFFFF" />
      <Path
        d="M52 62 C45 74 42 88 43 102 M34 50 C24 68 20 88 23 110 M203 62 C210 74 213 88 212 102 M221 50 C231 68 235 88 232 110"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
