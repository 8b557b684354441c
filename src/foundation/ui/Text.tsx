import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ThemeColorKey } from '../theme/ThemeColors';
import { useTheme } from '../theme/ThemeContext';
import { Metrics } from './Metrics';
import { moderateScale } from './scaling';

/** The app's kinds of text; sizes and weights come from here, never from a screen. */
export const TEXT_VARIANTS = {
  headline: Metrics.typography.headline,
  headlineRegular: { fontSize: Metrics.typography.headline.fontSize },
  /** The big amount of a page (credit, total). */
  display: { fontSize: moderateScale(30), fontWeight: '700' },
  pageTitle: { fontSize: moderateScale(28), fontWeight: '700' },
  titleLarge: { fontSize: moderateScale(27), fontWeight: '600' },
  headlineSmall: { fontSize: moderateScale(24), fontWeight: 'bold' },
  titleMedium: { fontSize: moderateScale(22) },
  titleMediumStrong: { fontSize: moderateScale(22), fontWeight: 'bold' },
  title: { fontSize: moderateScale(20), fontWeight: 'bold' },
  titleRegular: { fontSize: moderateScale(20), fontWeight: '500' },
  titleSmall: { fontSize: moderateScale(18), fontWeight: '600' },
  subhead: Metrics.typography.subhead,
  sectionTitle: { fontSize: moderateScale(17), fontWeight: '600' },
  subheadRegular: Metrics.typography.subheadRegular,
  subheadMedium: { fontSize: moderateScale(17), fontWeight: '500' },
  bodyLarge: { fontSize: moderateScale(17) },
  /** A dish's or a line's name in lists and sheets. */
  itemName: { fontSize: moderateScale(16), fontWeight: '600' },
  bodyEmphasis: { fontSize: moderateScale(16) },
  body: { fontSize: moderateScale(15) },
  bodyMedium: { fontSize: moderateScale(15), fontWeight: '500' },
  bodyStrong: { fontSize: moderateScale(15), fontWeight: '600' },
  label: { fontSize: moderateScale(14), fontWeight: '500' },
  bodySmall: { fontSize: moderateScale(14) },
  bodySmallStrong: { fontSize: moderateScale(14), fontWeight: '600' },
  caption: Metrics.typography.body,
  captionMedium: { ...Metrics.typography.body, fontWeight: '500' },
  captionStrong: { ...Metrics.typography.body, fontWeight: 'bold' },
  small: { fontSize: moderateScale(12) },
  smallMedium: { fontSize: moderateScale(12), fontWeight: '500' },
  smallStrong: { fontSize: moderateScale(12), fontWeight: '600' },
  tiny: { fontSize: moderateScale(11) },
  tinyStrong: { fontSize: moderateScale(11), fontWeight: '600' },
  /** A count on an icon. */
  badge: { fontSize: moderateScale(9), fontWeight: '700' },
  /** The word on a pill (a VIP mark). */
  pill: { fontSize: moderateScale(10), fontWeight: '700' },
  /** The fine line under a button's icon. */
  micro: { fontSize: moderateScale(9) },
  price: { fontSize: moderateScale(15), fontWeight: '600' },
  link: { fontSize: moderateScale(15) },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

// The colour each kind takes unless the caller names another theme colour.
const VARIANT_COLORS: Record<TextVariant, ThemeColorKey> = {
  headline: 'ON_SURFACE_2',
  headlineRegular: 'ON_SURFACE_2',
  display: 'ON_SURFACE_2',
  pageTitle: 'ON_SURFACE_2',
  titleLarge: 'ON_SURFACE_2',
  headlineSmall: 'ON_SURFACE_2',
  titleMedium: 'ON_SURFACE_2',
  titleMediumStrong: 'ON_SURFACE_2',
  title: 'ON_SURFACE_2',
  titleRegular: 'ON_SURFACE_2',
  titleSmall: 'ON_SURFACE_2',
  subhead: 'ON_SURFACE_2',
  sectionTitle: 'ON_SURFACE_2',
  subheadRegular: 'ON_SURFACE_2',
  subheadMedium: 'ON_SURFACE_2',
  bodyLarge: 'ON_SURFACE_2',
  itemName: 'ON_SURFACE_2',
  bodyEmphasis: 'ON_SURFACE_2',
  body: 'ON_SURFACE_2',
  bodyMedium: 'ON_SURFACE_2',
  bodyStrong: 'ON_SURFACE_2',
  label: 'ON_SURFACE_2',
  bodySmall: 'ON_SURFACE_2',
  bodySmallStrong: 'ON_SURFACE_2',
  caption: 'ON_BACKGROUND_9',
  captionMedium: 'ON_BACKGROUND_9',
  captionStrong: 'ON_BACKGROUND_9',
  small: 'ON_BACKGROUND_9',
  smallMedium: 'ON_BACKGROUND_9',
  smallStrong: 'ON_BACKGROUND_9',
  tiny: 'ON_BACKGROUND_9',
  tinyStrong: 'ON_BACKGROUND_9',
  badge: 'ON_SURFACE_2',
  pill: 'ON_SURFACE_2',
  micro: 'ON_SURFACE_2',
  price: 'ON_SURFACE_2',
  link: 'PRIMARY',
};

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TextVariant;
  /** A colour of the theme by its name. */
  color?: ThemeColorKey;
  /** Layout only (margins, alignment, flex): sizes and colours come from the variant. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text in the theme's colours and the app's sizes. */
export function Text({ variant = 'body', color, style, ...rest }: TextProps) {
  const { theme } = useTheme();
  return (
    <NativeText
      {...rest}
      style={[styles[variant], { color: theme[color ?? VARIANT_COLORS[variant]] }, style]}
    />
  );
}

const styles = StyleSheet.create(TEXT_VARIANTS);
