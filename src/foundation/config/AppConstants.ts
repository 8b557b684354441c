/*
 * Reads the constants section of the deployment settings once at import and offers each value both
 * as a named export and in one object, so later changes to the settings are not seen here.
 */
import { getDeploymentSettings } from './settings';

const constants = getDeploymentSettings().appConstants;

export const IOS_KEY: string = constants.IOS_KEY;
export const ANDROID_KEY: string = constants.ANDROID_KEY;
export const VELKORA_GOOGLEMAPS_APIKEY: string = constants.VELKORA_GOOGLEMAPS_APIKEY;
export const FIRSTDATA_MX_ID: string = constants.FIRSTDATA_MX_ID;
export const APPSFLYER_DEVKEY: string = constants.APPSFLYER_DEVKEY;
export const IOS_APPID: string = constants.IOS_APPID;

export const AppConstants = {
  IOS_KEY,
  ANDROID_KEY,
  VELKORA_GOOGLEMAPS_APIKEY,
  FIRSTDATA_MX_ID,
  APPSFLYER_DEVKEY,
  IOS_APPID,
} as const;
