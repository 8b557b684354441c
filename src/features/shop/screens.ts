import { createElement, useState } from 'react';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenComponent, ScreenProps } from '../../app/navigation/screenTypes';

type ShopComponent = ScreenComponent<'RestaurantsTab'>;

// The home screen is the first one a returning user sees: its code starts loading as the app
// does, beside the start-up requests. When it is there by the time the tab is drawn, the screen
// shows at once, without the wait a suspended screen takes before it is revealed; otherwise it
// loads as any other screen does (with the retry after a failed load).
let loadedShop: ShopComponent | undefined;
let preloadedShop: Promise<ShopComponent> | undefined = import('./screens/Shop/Shop').then(
  (m) => (loadedShop = m.Shop),
);
preloadedShop.catch(() => undefined);
const LazyShop = lazyScreen('Shop', () => {
  const code = preloadedShop ?? import('./screens/Shop/Shop').then((m) => m.Shop);
  preloadedShop = undefined;
  return code;
});

function Shop(props: ScreenProps<'RestaurantsTab'>) {
  // Chosen once per mount, so a late arrival does not remount the screen.
  const [Screen] = useState<ShopComponent>(() => loadedShop ?? LazyShop);
  return createElement(Screen, props);
}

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
