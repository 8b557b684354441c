import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent } from '../../app/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet. Tab screens are keyed by component, typed by the tab route they fill.
export const shopScreens: {
  Shop: ScreenComponent<'RestaurantsTab'>;
  FavoriteView: ScreenComponent<'FavoriteTab'>;
  NewsFeed: ScreenComponent<'NotificationsTab'>;
} = {
  Shop: lazyScreen('Shop', () => import('./screens/Shop/Shop').then((m) => m.Shop)),
  FavoriteView: lazyScreen('FavoriteView', () =>
    import('./screens/FavoriteView/FavoriteView').then((m) => m.FavoriteView),
  ),
  NewsFeed: lazyScreen('NewsFeed', () =>
    import('./screens/NewsFeed/NewsFeed').then((m) => m.NewsFeed),
  ),
};
