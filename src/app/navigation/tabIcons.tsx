import Svg, { Circle, Path, Polyline } from '../../platform/svg';

// The tab bar's four line icons, drawn with the vector library the app already starts with
// rather than an icon font (whose loader and glyph table would load before the first screen).
export type TabIconName = 'home' | 'heart' | 'bell' | 'user';

const SHAPES: Record<TabIconName, (color: string) => React.ReactNode> = {
  home: (color) => (
    <>
      <Path d="M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" stroke={color} />
      <Polyline points="9 22 9 12 15 12 15 22" stroke={color} />
    </>
  ),
  heart: (color) => (
    <Path
      d="M20.84 4.61a5.5 5.5 0 0 0-7.78 0L12 5.67l-1.06-1.06a5.5 5.5 0 0 0-7.78 7.78l1.06 1.06L12 21.23l7.78-7.78 1.06-1.06a5.5 5.5 0 0 0 0-7.78z"
      stroke={color}
    />
  ),
  bell: (color) => (
    <>
      <Path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9" stroke={color} />
      <Path d="M13.73 21a2 2 0 0 1-3.46 0" stroke={color} />
    </>
  ),
  user: (color) => (
    <>
      <Path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2" stroke={color} />
      <Circle cx={12} cy={7} r={4} stroke={color} />
    </>
  ),
};

export function TabIcon({ name, color, size }: { name: TabIconName; color: string; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={`tab-icon.${name}`}
    >
      {SHAPES[name](color)}
    </Svg>
  );
}
