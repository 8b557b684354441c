import { lazyScreen } from '@/navigation/lazyScreen';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet.
export const orderScreens: FeatureScreens<'OrderHistory' | 'OrderDetails'> = {
  OrderHistory: placeholderScreen('OrderHistory'),
  OrderDetails: lazyScreen('OrderDetails', () =>
    import('./screens/OrderDetails/OrderDetails').then((m) => m.OrderDetails),
  ),
};
