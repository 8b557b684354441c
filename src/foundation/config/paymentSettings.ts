import { getDeploymentSettings } from './settings';

export type PaymentSettings = {
  /** Host name whose pages (and its subdomains') end a payment approval in the web view. */
  serviceWebDomain: string;
  /** The branch logo shown at checkout when a branch has none. */
  defaultLogoUrl: string;
};

/** Read on every call so tests can swap the settings; the web domain's host when not given. */
export function getPaymentSettings(): PaymentSettings {
  const settings = getDeploymentSettings();
  const given = (settings.payments ?? {}) as Partial<PaymentSettings>;
  const webHost = String(settings.webDomain ?? '').replace(/:\d+$/, '');
  return {
    serviceWebDomain: (given.serviceWebDomain ?? webHost).toLowerCase(),
    defaultLogoUrl: given.defaultLogoUrl ?? '',
  };
}
