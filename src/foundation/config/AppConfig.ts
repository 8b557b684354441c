/*
 * Builds a frozen view of the deployment settings once, when the module is first imported.
 * Sections are copied before they are frozen, so the settings object itself stays changeable, and
 * changing it later does not alter `AppConfig`.
 */
import { getDeploymentSettings, type DeploymentSettings } from './settings';

type Sections = DeploymentSettings['appConfig'];

export type AppConfigRecord = {
  readonly firstDataApi: Readonly<Sections['firstDataApi']>;
  readonly velkora: Readonly<Sections['velkora']>;
  readonly pubnub: Readonly<Sections['pubnub']>;
  readonly freshchat: Readonly<Sections['freshchat']>;
  readonly cdn: Readonly<Sections['cdn']>;
};

export function buildAppConfig(
  sections: Sections = getDeploymentSettings().appConfig,
): AppConfigRecord {
  const { firstDataApi, velkora, pubnub, freshchat, cdn } = sections;
  // `keyData` must be defined on this object before the freeze below, since a frozen object
  // accepts no new property.
  const gateway = {
    url: firstDataApi.url,
    publicKey: Object.freeze({ ...firstDataApi.publicKey }),
  };
  // The key data stays off enumeration so that logging or serialising the record never shows it.
  Object.defineProperty(gateway, 'keyData', { value: firstDataApi.keyData, enumerable: false });
  return Object.freeze({
    firstDataApi: Object.freeze(gateway) as AppConfigRecord['firstDataApi'],
    velkora: Object.freeze({
      velkoraApi: velkora.velkoraApi,
      clientOptions: { ...velkora.clientOptions },
    }),
    pubnub: Object.freeze({ ...pubnub }),
    freshchat: Object.freeze({ ...freshchat }),
    // Callers join paths with "/" themselves.
    cdn: Object.freeze({ ...cdn, prefix: cdn.prefix.replace(/\/+$/, '') }),
  });
}

/**
 * Missing deployment settings make `getDeploymentSettings` throw here, so importing this module
 * fails rather than giving an empty configuration.
 */
export const AppConfig: AppConfigRecord = buildAppConfig();
