/**
 * Holds the app's palette as dark and light pairs and turns it into flat themes for one mode.
 * getTheme walks the palette's keys and picks one side of each pair, so every other type and list
 * here follows from the ThemeColors table. A mode that comes from outside should pass isThemeMode
 * first, because an unknown mode would resolve every colour to undefined.
 */
export type ThemeMode = 'dark' | 'light';

export const THEME_MODES: readonly ThemeMode[] = ['dark', 'light'];

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'dark' || value === 'light';
}

type ColorPair = { readonly dark: string; readonly light: string };

/**
 * The satisfies check makes each entry carry both modes while the exact key names are kept, so
 * ThemeColorKey grows by itself when a colour is added.
 */
export const ThemeColors = {
  LOGO: { dark: '#FFFFFF', light: '#FF9500' },
  PRIMARY: { dark: '#FF9F0A', light: '#FF9500' },
  SECONDARY: { dark: 'rgba(0, 0, 0, 0.6)', light: 'rgba(0, 0, 0, 0.6)' },
  SURFACE: { dark: '#1C1C1E', light: '#F4F4F4' },
  ON_SURFACE: { dark: '#3A3A3C', light: '#E8E8E8' },
  ON_SURFACE_2: { dark: '#FFFFFF', light: '#121212' },
  ON_SURFACE_3: { dark: '#FF9F0A', light: '#FF9500' },
  ON_SURFACE_4: { dark: '#3A3A3C', light: '#E8E8E8' },
  ON_SURFACE_5: { dark: '#242426', light: '#8E8E93' },
  ON_SURFACE_6: { dark: '#FCFCFC', light: '#FCFCFC' },
  SURFACE_2: { dark: 'rgba(118, 118, 128, 0.24)', light: 'rgba(118, 118, 128, 0.12)' },
  ON_SURFACE_2_1: { dark: 'rgba(235, 235, 245, 0.6)', light: 'rgba(60, 60, 67, 0.6)' },
  ON_SURFACE_2_2: { dark: '#FFFFFF', light: '#121212' },
  SURFACE_3: { dark: '#2C2C2E', light: 'rgba(116, 116, 128, 0.08)' },
  ON_SURFACE_3_1: { dark: 'rgba(235, 235, 245, 0.6)', light: 'rgba(60, 60, 67, 0.6)' },
  ON_SURFACE_3_2: { dark: '#FFFFFF', light: '#121212' },
  BACKGROUND: { dark: '#121212', light: '#FFFFFF' },
  ON_BACKGROUND_2: { dark: '#FF9F0A', light: '#FF9500' },
  ON_BACKGROUND_3: { dark: '#0A84FF', light: '#007AFF' },
  ON_BACKGROUND_4: { dark: '#FF453A', light: '#FF3B30' },
  ON_BACKGROUND_5: { dark: '#32D74B', light: '#34C759' },
  ON_BACKGROUND_6: { dark: '#FEFFFF', light: '#FF9500' },
  ON_BACKGROUND_7: { dark: '#1C1C1E', light: '#F4F4F4' },
  ON_BACKGROUND_8: { dark: '#FFFFFF', light: '#121212' },
  ON_BACKGROUND_9: { dark: '#8E8E93', light: '#8E8E93' },
  ON_BACKGROUND_10: { dark: '#3A3A3C', light: '#FFFFFF' },
  BORDER: { dark: '#3E3F42', light: 'rgba(0, 0, 0, 0.3)' },
} as const satisfies Record<string, ColorPair>;

export type ThemeColorKey = keyof typeof ThemeColors;

/** One colour text per key, resolved for one mode. */
export type Theme = Record<ThemeColorKey, string>;

/**
 * Object.keys is typed as string[]; the cast holds because the table is a fixed literal.
 */
export const THEME_COLOR_KEYS = Object.keys(ThemeColors) as ThemeColorKey[];

/**
 * Returns a new record per call. For PRIMARY, 'dark' gives #FF9F0A and 'light' gives #FF9500.
 */
export function getTheme(mode: ThemeMode): Theme {
  // Starts empty despite its type; the loop fills in every key before the record is returned.
  const theme = {} as Theme;
  for (const key of THEME_COLOR_KEYS) {
    theme[key] = ThemeColors[key][mode];
  }
  return theme;
}

/**
 * Built once at load and shared by every importer, so changing a field here would show everywhere.
 */
export const darkTheme: Theme = getTheme('dark');
export const lightTheme: Theme = getTheme('light');
