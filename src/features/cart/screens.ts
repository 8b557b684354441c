import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen: the cart and checkout from
// the ordering bundle of src/features/screenBundles/, the phone check from the account bundle
// (the pieces they share stay out of the start-up), the payment frame alone.
export const cartScreens: FeatureScreens<
  'RestaurantCart' | 'CartPhoneVerification' | 'RestaurantCheckout' | 'PaymentWebView'
> = {
  RestaurantCart: lazyScreen('RestaurantCart', () =>
    import('../screenBundles/ordering').then((m) => m.RestaurantCart),
  ),
  CartPhoneVerification: lazyScreen('CartPhoneVerification', () =>
    import('../screenBundles/account').then((m) => m.CartPhoneVerification),
  ),
  RestaurantCheckout: lazyScreen('RestaurantCheckout', () =>
    import('../screenBundles/ordering').then((m) => m.RestaurantCheckout),
  ),
  // The web view's code loads with this screen alone.
  PaymentWebView: lazyScreen('PaymentWebView', () =>
    import('./screens/PaymentWebView/PaymentWebView').then((m) => m.PaymentWebView),
  ),
};
