import { useMemo } from 'react';

import type { CartPosition } from '@/foundation/records/orderRecords';
import { menuItemQuantity } from './quickAddRules';

/** The units of one item in the cart, over all of its positions. */
export function useSpesificMenuQuantity(
  positions: readonly CartPosition[] | null | undefined,
  menuItemId: number | null | undefined,
): number {
  return useMemo(() => menuItemQuantity(positions, menuItemId), [positions, menuItemId]);
}
