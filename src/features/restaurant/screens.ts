import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet.
export const restaurantScreens: FeatureScreens<
  | 'RestaurantMenu'
  | 'RestaurantZoomImage'
  | 'RestaurantInfo'
  | 'RestaurantAddToCart'
  | 'RestaurantServiceTypeToggle'
> = {
  RestaurantMenu: lazyScreen('RestaurantMenu', () =>
    import('./screens/RestaurantMenu/RestaurantMenu').then((m) => m.RestaurantMenu),
  ),

  RestaurantZoomImage: lazyScreen('RestaurantZoomImage', () =>
    import('./screens/RestaurantZoomImage/RestaurantZoomImage').then((m) => m.RestaurantZoomImage),
  ),

  RestaurantInfo: lazyScreen('RestaurantInfo', () =>
    import('./screens/RestaurantInfo/RestaurantInfo').then((m) => m.RestaurantInfo),
  ),

  RestaurantAddToCart: lazyScreen('RestaurantAddToCart', () =>
    import('./screens/RestaurantAddToCart/RestaurantAddToCart').then((m) => m.RestaurantAddToCart),
  ),

  RestaurantServiceTypeToggle: lazyScreen('RestaurantServiceTypeToggle', () =>
    import('./screens/RestaurantServiceTypeToggle/RestaurantServiceTypeToggle').then(
      (m) => m.RestaurantServiceTypeToggle,
    ),
  ),
};
