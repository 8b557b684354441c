import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet.
export const cartScreens: FeatureScreens<
  'RestaurantCart' | 'CartPhoneVerification' | 'RestaurantCheckout' | 'PaymentWebView'
> = {
  RestaurantCart: placeholderScreen('RestaurantCart'),
  CartPhoneVerification: placeholderScreen('CartPhoneVerification'),
  RestaurantCheckout: placeholderScreen('RestaurantCheckout'),
  PaymentWebView: placeholderScreen('PaymentWebView'),
};
