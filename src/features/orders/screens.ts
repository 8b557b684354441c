import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen.
export const orderScreens: FeatureScreens<'OrderHistory' | 'OrderDetails'> = {
  OrderHistory: lazyScreen('OrderHistory', () =>
    import('./screens/OrderHistory/OrderHistory').then((m) => m.OrderHistory),
  ),
  OrderDetails: lazyScreen('OrderDetails', () =>
    import('./screens/OrderDetails/OrderDetails').then((m) => m.OrderDetails),
  ),
};
