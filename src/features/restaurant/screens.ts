import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen: from the screens' bundle
// (src/features/screenBundles/: the pieces it shares with the cart stay out of the start-up),
// the picture zoom and its gesture libraries alone.
export const restaurantScreens: FeatureScreens<
  | 'RestaurantMenu'
  | 'RestaurantZoomImage'
  | 'RestaurantInfo'
  | 'RestaurantAddToCart'
  | 'RestaurantServiceTypeToggle'
> = {
  RestaurantMenu: lazyScreen('RestaurantMenu', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantMenu),
  ),

  RestaurantZoomImage: lazyScreen('RestaurantZoomImage', () =>
    import('./screens/RestaurantZoomImage/RestaurantZoomImage').then((m) => m.RestaurantZoomImage),
  ),

  RestaurantInfo: lazyScreen('RestaurantInfo', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantInfo),
  ),

  RestaurantAddToCart: lazyScreen('RestaurantAddToCart', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantAddToCart),
  ),

  RestaurantServiceTypeToggle: lazyScreen('RestaurantServiceTypeToggle', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantServiceTypeToggle),
  ),
};
