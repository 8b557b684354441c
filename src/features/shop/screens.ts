import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';
import { registerLogoutCleanup } from '@/services/session/logoutCleanups';
import { forgetBlockedOrderAlerts } from './blockedOrderAlerts';

// The orders the home screen hides are whole order records, addresses included.
registerLogoutCleanup('shop.hiddenOrders', forgetBlockedOrderAlerts);

type ShopComponent = ScreenComponent<'RestaurantsTab'>;

// The home screen is the first one a returning user sees: its code starts loading as the app
// does, beside the start-up requests, and shows at once when it is there by the time the tab is
// drawn.
const Shop: ShopComponent = lazyScreen<'RestaurantsTab'>(
  'Shop',
  () => import('./screens/Shop/Shop').then((m) => m.Shop),
  { preload: true },
);

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet. Tab screens are keyed by component, typed by the tab route they fill.
export const shopScreens: {
  Shop: ShopComponent;
  FavoriteView: ScreenComponent<'FavoriteTab'>;
  NewsFeed: ScreenComponent<'NotificationsTab'>;
} = {
  Shop,

  FavoriteView: lazyScreen('FavoriteView', () =>
    import('../screenBundles/screens').then((m) => m.FavoriteView),
  ),

  NewsFeed: lazyScreen('NewsFeed', () =>
    import('../screenBundles/screens').then((m) => m.NewsFeed),
  ),
};

// The shop's lists of branches open inside the restaurant stack, beside the menus.
export const shopListScreens: FeatureScreens<
  'RestaurantList' | 'DeliveryDiscountList' | 'RestaurantSearch'
> = {
  RestaurantList: lazyScreen('RestaurantList', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantList),
  ),

  DeliveryDiscountList: lazyScreen('DeliveryDiscountList', () =>
    import('../screenBundles/screens').then((m) => m.DeliveryDiscountList),
  ),

  RestaurantSearch: lazyScreen('RestaurantSearch', () =>
    import('../screenBundles/screens').then((m) => m.RestaurantSearch),
  ),
};
