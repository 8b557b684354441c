import { Platform } from 'react-native';

import * as DeviceInfo from '../../platform/deviceInfo';
import * as ErrorTracking from '../../platform/errorTracking';
import * as ProductAnalytics from '../../platform/productAnalytics';
import type { User } from '../records/userRecords';
import { getAmplitudeApiKey } from '../config/isStaging';
import { getBuildNumber } from '../ui/utils';
import { toEventProperties } from './eventProperties';
import { firebaseLogEvent, firebaseLogScreenView } from './firebaseAnalytics';

export const AmplitudeEvent = {
  OpenApp: 'OpenApp',
  Login: 'Login',
  Logout: 'Logout',
  CreateAccount: 'CreateAccount',
  ToggleFavorit: 'ToggleFavorit',
  AddToCart: 'AddToCart',
  RemoveFromCart: 'RemoveFromCart',
  ProceedToCheckout: 'ProceedToCheckout',
  Purchase: 'Purchase',
  AddCard: 'AddCard',
  RemoveCard: 'RemoveCard',
  LocationDifferent: 'LocationDifferent',
  Notification: 'Notification',
  Reorder: 'Reorder',
  ClipboardReferralCode: 'ClipboardReferralCode',
  ShareReferralCode: 'ShareReferralCode',
  AllowNotification: 'AllowNotificationPermission',
  AllowLocation: 'AllowLocationPermission',
} as const;
export type AmplitudeEventText = (typeof AmplitudeEvent)[keyof typeof AmplitudeEvent];

/** Appended to an event's text with nothing between: "LoginError". */
export const AmplitudeEventState = {
  Error: 'Error',
  Success: 'Success',
} as const;
export type AmplitudeEventStateText =
  (typeof AmplitudeEventState)[keyof typeof AmplitudeEventState];

/** How long after the Logout event the analytics identity is forgotten. */
export const LOGOUT_IDENTITY_RESET_DELAY_MS = 200;

// Product analytics

/** Guests send no named events and no screen events. */
function amplitudeTrack(name: string, properties?: object | string): void {
  try {
    if (!ProductAnalytics.getUserId()) return;
    ProductAnalytics.track(name, toEventProperties(properties));
  } catch {
    // Analytics never fail their caller.
  }
}

function amplitudeLogScreen(screenName: string): void {
  amplitudeTrack(`screen: ${screenName}`);
}

/** Starts product analytics (when the build has a key) and reports the app opening. */
export function amplitudeInit(): void {
  try {
    const apiKey = getAmplitudeApiKey();
    if (apiKey) {
      ProductAnalytics.start(apiKey, { appVersion: getBuildNumber(), minIdLength: 1 });
    }
  } catch {
    // Analytics never fail their caller.
  }
  amplitudeLogEvent(AmplitudeEvent.OpenApp);
}

/** `properties` may be a record, or a bare text (carried as `text`). */
export function amplitudeLogEvent(event: string, properties?: object | string): void {
  amplitudeTrack(`event: ${event}`, properties);
}

export function amplitudeSetUser(user?: Pick<User, 'Id'> | null): void {
  if (!user?.Id) return;
  try {
    ProductAnalytics.setUserId(String(user.Id));
  } catch {
    // Analytics never fail their caller.
  }
}

export function amplitudeResetUser(): void {
  try {
    ProductAnalytics.reset();
  } catch {
    // Analytics never fail their caller.
  }
}

/** Revenue is price times quantity; sent for guests too. */
export function amplitudeRevenueEvent(productId: string, price: number, quantity: number): void {
  try {
    ProductAnalytics.revenue(productId, price, quantity);
  } catch {
    // Analytics never fail their caller.
  }
}

/** The revenue of an order: the cart total, counted once. */
export function amplitudePurchaseRevenue(
  cartId: number | string | null | undefined,
  cartTotal: number,
): void {
  amplitudeRevenueEvent(String(cartId ?? ''), cartTotal, 1);
}

export function logPurchaseError(
  cartId?: number | string | null,
  errorMessage?: string | null,
): void {
  amplitudeLogEvent(`${AmplitudeEvent.Purchase}${AmplitudeEventState.Error}`, {
    cart: cartId ? cartId : '-',
    error: errorMessage ? errorMessage : '',
  });
}

/**
 * The Logout event goes while the user id is still set; the identity is forgotten a moment
 * later, after the event has been handed over.
 */
export function amplitudeLogLogout(): void {
  amplitudeLogEvent(AmplitudeEvent.Logout);
  setTimeout(amplitudeResetUser, LOGOUT_IDENTITY_RESET_DELAY_MS);
}

// Screens and presses

const REPORTED_SCREEN_NAMES: { [routeName: string]: string } = {
  PermissionSliders: 'Permission Request',
  GetStarted: 'Welcome',
  Login: 'Login',
  ForgotPassword: 'Forgot Password',
  CreateAccount: 'Create an account',
  CreateAddress: 'Create an address',
  AddressMap: 'Use my location',
  MyPageTab: 'My Account',
  RestaurantsTab: 'Shop',
  FavoriteTab: 'Favorites',
};

/** These screens report their views to app analytics only. */
const SCREENS_WITHOUT_PRODUCT_EVENT = new Set(['RestaurantAddToCart', 'Shop']);

export function getScreenNameFromClass(name: string): string {
  return Object.prototype.hasOwnProperty.call(REPORTED_SCREEN_NAMES, name)
    ? REPORTED_SCREEN_NAMES[name]
    : name;
}

export async function logScreenView(routeName?: string | null): Promise<void> {
  if (!routeName) return;
  const screenName = getScreenNameFromClass(routeName);
  if (!SCREENS_WITHOUT_PRODUCT_EVENT.has(screenName)) amplitudeLogScreen(screenName);
  await firebaseLogScreenView(routeName, screenName);
}

export async function logEvent(name: string, params?: object): Promise<void> {
  await firebaseLogEvent(name, params);
}

export async function logPressEvent(
  buttonName: string,
  screenName?: string,
  params?: object,
): Promise<void> {
  const screen = screenName ? { screen_name: getScreenNameFromClass(screenName) } : {};
  await firebaseLogEvent(`press_${buttonName}`, { ...screen, ...params });
}

// Error tracker

export function sentrySetScope(user: Pick<User, 'Id' | 'FreshchatId'>): void {
  try {
    ErrorTracking.setTag('OS', Platform.OS);
    ErrorTracking.setTag('Brand', DeviceInfo.getBrand());
    ErrorTracking.setTag('Model', DeviceInfo.getModel());
    ErrorTracking.setTag('BuildNumber', getBuildNumber());
    ErrorTracking.setUser({ id: String(user.Id), FreshchatId: user.FreshchatId });
  } catch {
    // Analytics never fail their caller.
  }
}
