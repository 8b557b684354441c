import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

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
    import('./screens/FavoriteView/FavoriteView').then((m) => m.FavoriteView),
  ),

  NewsFeed: lazyScreen('NewsFeed', () =>
    import('./screens/NewsFeed/NewsFeed').then((m) => m.NewsFeed),
  ),
};
