/* eslint-disable @typescript-eslint/no-require-imports */
// One place for the SDK stand-ins every test needs.

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const settings = jest.requireActual('./settings.example.json');
  const expoConfig = { ...(Constants.expoConfig ?? {}), extra: { settings } };
  const mocked = Object.create(Constants, { expoConfig: { value: expoConfig, writable: true } });
  return { __esModule: true, ...actual, default: mocked };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The real Sentry SDK keeps jest alive for seconds after the suite.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// Native SDKs without a shipped mock: tests that care replace these with recording fakes.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
  setGenericPassword: jest.fn(async () => ({ service: 'mock', storage: 'mock' })),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
}));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logPurchase: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
  const analytics = () => instance;
  return { __esModule: true, default: analytics, getAnalytics: () => instance };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(),
    setCustomerUserId: jest.fn(),
  },
}));

jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatConfig {
    appId: string;
    appKey: string;
    constructor(appId: string, appKey: string) {
      this.appId = appId;
      this.appKey = appKey;
    }
  }
  class FreshchatUser {}
  class FreshchatMessage {}
  class ConversationOptions {}
  class FaqOptions {}
  return {
    Freshchat: {
      init: jest.fn(),
      setUser: jest.fn(),
      setUserProperties: jest.fn(),
      identifyUser: jest.fn(),
      resetUser: jest.fn(),
      sendMessage: jest.fn(),
      showConversations: jest.fn(),
      showFAQs: jest.fn(),
      setPushRegistrationToken: jest.fn(),
      isFreshchatNotification: jest.fn((_payload: unknown, callback: (value: boolean) => void) =>
        callback(false),
      ),
      handlePushNotification: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListeners: jest.fn(),
      getUser: jest.fn(),
      EVENT_USER_RESTORE_ID_GENERATED: 'EVENT_USER_RESTORE_ID_GENERATED',
    },
    FreshchatConfig,
    FreshchatUser,
    FreshchatMessage,
    ConversationOptions,
    FaqOptions,
  };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// A pager that answers the tab view's page calls; swipes are fired as `pageSelected`.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('./src/foundation/ui/TabView/PagerViewDouble'),
);

// Product analytics: loading the real client costs seconds per suite, and tests must send nothing.
jest.mock('@amplitude/analytics-react-native', () => {
  class Revenue {
    productId?: string;
    price?: number;
    quantity?: number;
    setProductId(productId: string) {
      this.productId = productId;
      return this;
    }
    setPrice(price: number) {
      this.price = price;
      return this;
    }
    setQuantity(quantity: number) {
      this.quantity = quantity;
      return this;
    }
  }
  const done = () => ({ promise: Promise.resolve() });
  return {
    init: jest.fn(done),
    track: jest.fn(done),
    revenue: jest.fn(done),
    setUserId: jest.fn(),
    getUserId: jest.fn(),
    reset: jest.fn(),
    flush: jest.fn(done),
    Revenue,
  };
});

jest.mock('react-native-fbsdk-next', () => ({ Settings: { initializeSDK: jest.fn() } }));

// react-native-maps ships no mock: tests drive the web surface in its place, which answers
// presses, drags and animateToRegion as the phone map does.
jest.mock('react-native-maps', () => {
  const surface = jest.requireActual('./src/platform/maps/WebMapSurface');
  return {
    __esModule: true,
    default: surface.WebMapView,
    Marker: surface.WebMarker,
    PROVIDER_GOOGLE: 'google',
  };
});

// react-native-webview ships no mock: a plain view that keeps the props it was given, so a test
// can report page loads through them (`webViewMock.lastProps`).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const webViewMock = { lastProps: undefined as unknown };
  function WebView(props: { testID?: string }) {
    webViewMock.lastProps = props;
    return createElement(View, { testID: props.testID ?? 'webview' });
  }
  return { __esModule: true, default: WebView, WebView, webViewMock };
});
