import { useMemo } from 'react';

import { useTheme } from '../../../../foundation/theme/ThemeContext';

/** The header look every content section passes to `CollapsibleSection`. */
export function useSectionLook() {
  const { theme } = useTheme();
  return useMemo(() => ({ iconColor: theme.ON_SURFACE_2 }), [theme]);
}
