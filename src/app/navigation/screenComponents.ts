import type { ComponentType } from 'react';

import { createPlaceholderScreen, type ScreenProps } from './PlaceholderScreen';

// One entry per screen the navigators show. Each placeholder gives way to the real screen when
// that is built; the navigators take their components only from here.
const SCREEN_NAMES = [
  // Tabs
  'Shop',
  'FavoriteView',
  'NewsFeed',
  'MyPage',
  'LoginTab',
  // Restaurant stack
  'RestaurantList',
  'RestaurantMenu',
  'RestaurantZoomImage',
  'RestaurantInfo',
  'RestaurantAddToCart',
  'RestaurantCart',
  'CartPhoneVerification',
  'RestaurantCheckout',
  'PaymentWebView',
  'RestaurantServiceTypeToggle',
  'DeliveryDiscountList',
  'RestaurantSearch',
  // Address stack
  'AddressBook',
  'CreateAddress',
  'AddressMap',
  'AddressDetails',
  // Account stack
  'AccountSettings',
  'OrderHistory',
  'OrderDetails',
  'Promotions',
  'MyWallet',
  'AddCard',
  'Refer',
  'ScannerScreen',
  'CreditHistory',
  // Authentication stack
  'GetStarted',
  'Login',
  'ForgotPassword',
  'CreateAccount',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

// Screens differ in the props they read; the navigators hand every screen route and navigation.
export type AnyScreen = ComponentType<any>;

export const screenComponents: Record<ScreenName, AnyScreen> = Object.fromEntries(
  SCREEN_NAMES.map((name): [ScreenName, ComponentType<ScreenProps>] => [
    name,
    createPlaceholderScreen(name),
  ]),
) as Record<ScreenName, AnyScreen>;
