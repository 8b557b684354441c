import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen, from the screens' bundle
// (src/features/screenBundles/): the pieces it shares with the other screens stay out of the
// start-up.
export const orderScreens: FeatureScreens<'OrderHistory' | 'OrderDetails'> = {
  OrderHistory: lazyScreen('OrderHistory', () =>
    import('../screenBundles/screens').then((m) => m.OrderHistory),
  ),
  OrderDetails: lazyScreen('OrderDetails', () =>
    import('../screenBundles/screens').then((m) => m.OrderDetails),
  ),
};
