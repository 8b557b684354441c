import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet.
export const cartScreens: FeatureScreens<
  'RestaurantCart' | 'CartPhoneVerification' | 'RestaurantCheckout' | 'PaymentWebView'
> = {
  RestaurantCart: lazyScreen('RestaurantCart', () =>
    import('./screens/RestaurantCart/RestaurantCart').then((m) => m.RestaurantCart),
  ),
  CartPhoneVerification: lazyScreen('CartPhoneVerification', () =>
    import('./screens/CartPhoneVerification/CartPhoneVerification').then(
      (m) => m.CartPhoneVerification,
    ),
  ),
  RestaurantCheckout: lazyScreen('RestaurantCheckout', () =>
    import('./screens/RestaurantCheckout/RestaurantCheckout').then((m) => m.RestaurantCheckout),
  ),
  // The web view's code loads with this screen alone.
  PaymentWebView: lazyScreen('PaymentWebView', () =>
    import('./screens/PaymentWebView/PaymentWebView').then((m) => m.PaymentWebView),
  ),
};
