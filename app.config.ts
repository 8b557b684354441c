import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettingsFile } from './tools/settings';

// Deployment settings are read at build time (see tools/settings.js); ENV and
// AMPLITUDE_API_KEY from the environment override the file.
function loadSettings(): Record<string, unknown> {
  const settings = readSettingsFile() as Record<string, unknown>;
  if (process.env.ENV !== undefined) settings.ENV = process.env.ENV;
  if (process.env.AMPLITUDE_API_KEY !== undefined) {
    settings.AMPLITUDE_API_KEY = process.env.AMPLITUDE_API_KEY;
  }
  return settings;
}

// The Facebook SDK's native setup needs the deployment's app id; without one it is left out.
function facebookPlugin(settings: Record<string, unknown>): [string, Record<string, unknown>][] {
  const facebook = (settings.facebook ?? {}) as { appId?: string; clientToken?: string };
  if (!facebook.appId) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID: facebook.appId,
        clientToken: facebook.clientToken,
        displayName: 'Velkora',
        scheme: `fb${facebook.appId}`,
        isAutoInitEnabled: false,
      },
    ],
  ];
}

type Plugin = string | [string, Record<string, unknown>];

// Firebase reads its project from the service files the deployment names; a build without them
// has no Firebase (and no app analytics).
function firebaseFiles(settings: Record<string, unknown>) {
  const firebase = (settings.firebase ?? {}) as {
    androidServicesFile?: string;
    iosServicesFile?: string;
  };
  return {
    android: firebase.androidServicesFile || undefined,
    ios: firebase.iosServicesFile || undefined,
  };
}

function nativeSdkPlugins(settings: Record<string, unknown>): Plugin[] {
  const files = firebaseFiles(settings);
  const sentry = (settings.sentry ?? {}) as { organization?: string; project?: string };
  const constants = (settings.appConstants ?? {}) as { VELKORA_GOOGLEMAPS_APIKEY?: string };
  return [
    ...(files.android && files.ios ? ['@react-native-firebase/app'] : []),
    [
      '@sentry/react-native/expo',
      // Both named even when empty: the plugin then takes them from SENTRY_ORG and
      // SENTRY_PROJECT at upload time without warning on every build that has none.
      {
        url: 'https://sentry.io/',
        organization: sentry.organization || undefined,
        project: sentry.project || undefined,
      },
    ],
    'react-native-appsflyer',
    // Android's Google map needs its key in the manifest; iOS draws Apple's map.
    ['react-native-maps', { androidGoogleMapsApiKey: constants.VELKORA_GOOGLEMAPS_APIKEY }],
    [
      'expo-build-properties',
      {
        // The Firebase pods are built as static frameworks.
        ios: { useFrameworks: 'static' },
      },
    ],
    // Applies the interface style (dark or light) on Android.
    'expo-system-ui',
    'expo-dev-client',
  ];
}

const settings = loadSettings();
const firebase = firebaseFiles(settings);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velkora',
  slug: 'velkora-customer-app',
  scheme: 'dudozozor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    buildNumber: '1',
    bundleIdentifier: 'com.example.velkora',
    ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
  },
  android: {
    versionCode: 1,
    ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
    package: 'com.example.velkora',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  // Updates are fetched by the app's own update dialog, never behind its back.
  updates: {
    enabled: Boolean(process.env.VELKORA_UPDATES_URL),
    url: process.env.VELKORA_UPDATES_URL,
    checkAutomatically: 'NEVER',
  },
  plugins: [
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-asset',
    'expo-image',
    'expo-camera',
    'expo-notifications',
    'expo-location',
    'expo-tracking-transparency',
    ...facebookPlugin(settings),
    ...nativeSdkPlugins(settings),
  ],
  extra: {
    settings,
    // The app does not use Expo Router; naming the folder the CLI would look in keeps it from
    // announcing src/app as the router's root on every start.
    router: { root: 'src/app' },
  },
});
