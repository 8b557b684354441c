import { lazyScreen } from '../../app/navigation/lazyScreen';
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreens } from '../../app/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet.
export const restaurantScreens: FeatureScreens<
  | 'RestaurantList'
  | 'RestaurantMenu'
  | 'RestaurantZoomImage'
  | 'RestaurantInfo'
  | 'RestaurantAddToCart'
  | 'RestaurantServiceTypeToggle'
  | 'DeliveryDiscountList'
  | 'RestaurantSearch'
> = {
  RestaurantList: lazyScreen('RestaurantList', () =>
    import('../shop/screens/RestaurantList/RestaurantList').then((m) => m.RestaurantList),
  ),
  RestaurantMenu: placeholderScreen('RestaurantMenu'),
  RestaurantZoomImage: placeholderScreen('RestaurantZoomImage'),
  RestaurantInfo: placeholderScreen('RestaurantInfo'),
  RestaurantAddToCart: placeholderScreen('RestaurantAddToCart'),
  RestaurantServiceTypeToggle: lazyScreen('RestaurantServiceTypeToggle', () =>
    import('./screens/RestaurantServiceTypeToggle/RestaurantServiceTypeToggle').then(
      (m) => m.RestaurantServiceTypeToggle,
    ),
  ),
  DeliveryDiscountList: lazyScreen('DeliveryDiscountList', () =>
    import('../shop/screens/DeliveryDiscountList/DeliveryDiscountList').then(
      (m) => m.DeliveryDiscountList,
    ),
  ),
  RestaurantSearch: lazyScreen('RestaurantSearch', () =>
    import('../shop/screens/RestaurantSearch/RestaurantSearch').then((m) => m.RestaurantSearch),
  ),
};
