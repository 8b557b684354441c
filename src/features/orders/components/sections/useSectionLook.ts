import { useMemo } from 'react';

import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale } from '../../../../foundation/ui/scaling';

/** The header look every content section passes to `CollapsibleSection`. */
export function useSectionLook() {
  const { theme } = useTheme();
  return useMemo(
    () => ({
      labelStyle: {
        fontSize: moderateScale(17),
        fontWeight: 'bold' as const,
        color: theme.ON_SURFACE_2,
      },
      iconColor: theme.ON_SURFACE_2,
    }),
    [theme],
  );
}
