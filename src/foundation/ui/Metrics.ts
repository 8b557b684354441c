/*
 * Holds the shared spacings and text styles, scaled once on import, so screens agree on sizes.
 */
import type { TextStyle } from 'react-native';

import { moderateScale, verticalScale } from './scaling';

/**
 * `satisfies` checks the text styles while `as const` keeps literals such as '600', which a plain
 * string type would lose.
 */
export const Metrics = {
  /** The side margin of nearly every screen. */
  defaultHorizontalSpacing: moderateScale(16),
  defaultButtonHeight: verticalScale(63),
  typography: {
    body: { fontSize: moderateScale(13) },
    headline: { fontSize: moderateScale(34), fontWeight: '600' },
    subhead: { fontSize: moderateScale(17), fontWeight: 'bold' },
    subheadRegular: { fontSize: moderateScale(17), lineHeight: moderateScale(20) },
  } satisfies Record<string, TextStyle>,
} as const;
