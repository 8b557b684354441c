import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen: the cart, the phone check
// and checkout from the screens' bundle (src/features/screenBundles/: the pieces they share stay
// out of the start-up), the payment frame alone.
export const cartScreens: FeatureScreens<
  'RestaurantCart' | 'CartPhoneVerification' | 'RestaurantCheckout' | 'PaymentWebView'
> = {
  RestaurantCart: lazyScreen('RestaurantCart', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantCart),
  ),
  CartPhoneVerification: lazyScreen('CartPhoneVerification', () =>
    import('../screenBundles/screens').then((m) => m.CartPhoneVerification),
  ),
  RestaurantCheckout: lazyScreen('RestaurantCheckout', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantCheckout),
  ),
  // The web view's code loads with this screen alone.
  PaymentWebView: lazyScreen('PaymentWebView', () =>
    import('./screens/PaymentWebView/PaymentWebView').then((m) => m.PaymentWebView),
  ),
};
