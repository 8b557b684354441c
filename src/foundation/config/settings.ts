import Constants from 'expo-constants';

export type JsonWebKey = { kty: 'RSA'; n: string; e: string };

/** Shape of the deployment settings file (see settings.example.json). */
export type DeploymentSettings = {
  ENV?: string;
  AMPLITUDE_API_KEY?: string;
  appConfig: {
    firstDataApi: { url: string; keyData: string; publicKey: JsonWebKey };
    velkora: { velkoraApi: string; clientOptions: Record<string, unknown> };
    pubnub: { publishKey: string; subscribeKey: string };
    freshchat: { id: string; key: string; domain: string };
    cdn: { prefix: string };
  };
  appConstants: {
    IOS_KEY: string;
    ANDROID_KEY: string;
    VELKORA_GOOGLEMAPS_APIKEY: string;
    FIRSTDATA_MX_ID: string;
    APPSFLYER_DEVKEY: string;
    IOS_APPID: string;
  };
  secureStoreService: string;
  /** Time limit of every backend and card-gateway request, in milliseconds (30 s unless set). */
  requestTimeoutMs?: number;
  supportEmail: string;
  webDomain: string;
  /** See paymentSettings.ts. */
  payments?: { serviceWebDomain?: string; defaultLogoUrl?: string };
  [extra: string]: unknown;
};

/**
 * The settings embedded in the build by app.config.ts. Read on every call so tests can
 * swap them; nothing outside foundation/config should need this.
 */
export function getDeploymentSettings(): DeploymentSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: DeploymentSettings };
  if (!extra.settings) {
    throw new Error('Deployment settings are missing from the build configuration');
  }
  return extra.settings;
}
