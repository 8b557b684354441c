import { getDeploymentSettings } from '../config/settings';

// Key texts are stored on phones already: never respell them (typos included).
export const StorageKeys = {
  SAFESTORAGE_VELKORA_SERVICE: getDeploymentSettings().secureStoreService,
  SAFESTORAGE_KEY_VELKORA_TOKEN: '@oyjthdz-lvfj-vcq',
  STORAGE_LABELS_FOR: '@velkora-localized-labels',
  STORAGE_USER_SELECTED_LANGUAGE: '@velkora-usr-selected-lang',
  STORAGE_BRANCH_CART: '@branch-cart-',
  STORAGE_PLASTIC_CULTERY: '@plastic-cutlery',
  STORAGE_THEME: '@theme',
  STORAGE_BRANCH_SERVICE_TYPE: '@branch-service-type',
  STORAGE_USER_GUEST_ADDRESS: '@user-guest-address',
  STORAGE_USER_LAST_LOCATION: '@user-last-location',
  STORAGE_USER_DEFAULT_ADDRESS: '@user-deault-address',
  STORAGE_SKIP_INITIAL_SETUP: '@skip-initial-setup',
  STORAGE_INTRO_DISPLAYED: '@intro-displayed',
  STORAGE_NAVIGATION_STATE: '@navigation-state',
  STORAGE_ERROR_LOG: '@error-log',
  STORAGE_ALERT: '@alert',
  STORAGE_PUBNUB_SUBSCRIBED_CHANNELS: '@pubnub-subscribed-channels',
  STORAGE_BLOCKED_ORDER_ALERTS: '@velkora-blocked-order-alerts',
  STORAGE_FRESCHAT_INIT_SENT: '@freshchat_init_sent-',
  STORAGE_SELECTED_DELIVERY_REQUEST: '@selected-delivery-request',
  STORAGE_MARKETING_PAGE_COUNT: '@marketing-page-count',
} as const;

/** "@velkora-localized-labels-ko" */
export const labelsKeyFor = (language: string): string =>
  `${StorageKeys.STORAGE_LABELS_FOR}-${language}`;

/** "@branch-cart-42" */
export const branchCartKey = (branchId: number | string): string =>
  `${StorageKeys.STORAGE_BRANCH_CART}${branchId}`;

/** "@error-log-<device id>" */
export const errorLogKey = (deviceId: string): string =>
  `${StorageKeys.STORAGE_ERROR_LOG}-${deviceId}`;

/** "@freshchat_init_sent-7" */
export const chatGreetingKey = (userId: number | string): string =>
  `${StorageKeys.STORAGE_FRESCHAT_INIT_SENT}${userId}`;
